#!/usr/bin/env bash
# Builds the web app and serves it with the fake main server and its sample data.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
bash scripts/setup.sh
mkdir -p .cache
echo "Building the web app..."
bash scripts/build-web.sh
port=${PORT:-8085}
scenario=${SCENARIO:-default}
room_port=${ROOM_PORT:-8095}
face_port=${FACE_PORT:-5000}
# The exam room's server beside the main one; its terminal code is printed and saved as a picture to scan.
SCENARIO=${ROOM_SCENARIO:-default} PORT=$room_port FACE_PORT=$face_port QR_PNG=.cache/terminal-qr.png QR_TERMINAL=1 \
  npx tsx e2e/fakes/room-server/cli.ts &
room_pid=$!
trap 'kill "$room_pid" 2>/dev/null || true' EXIT
sleep 2
cat <<MSG

Lumenkit is served at http://127.0.0.1:${port}/ (open it in a browser; a phone-sized window fits best).
Scenario: ${scenario} (SCENARIO=<name> npm run demo picks another; see README.md).
Sample logins (certificate number / password):
  examinee (theory exam with its task tree)   110101199003070011 / Exam@2026
  staff (shellStaffDispatches scenario)       110101198805050022 / Exam@2026
  proctor (staffProctor scenario)             110101198606060033 / Exam@2026
  assessor and chief assessor (staffAssessor) 110101198707070044 / Exam@2026
  the same proctor with ticket checks, answer sheets, a checklist and terminal binding (SCENARIO=staffDuties):
    theory exam steps 准考证扫码 (ticket codes 明衡1790000000000002101 ... before the camera), 考生签到表,
    内部督导表, 现场拍照, 考评员技能考核表; skill exam step 答题纸绑定预览; the home header's menu > 扫码
    reads a terminal code: the one printed here (T-101) gives 3067, T-ROOM-101 gives 4821
  staff with two dispatches to answer on the 工作确认 tab (SCENARIO=staffDispatches) 110101198805050022
  examinee, steps before the exam: ticket, rules, epidemic declaration (examineeSteps scenario)
  the examinee applying (SCENARIO=application) or confirming declarations (SCENARIO=declarationsToConfirm)
SMS login: the examinee's phone 13800000001 with the code 123456.
Account security: SCENARIO=accountPhotoOnFile ("忘记密码" by face, ID-photo change) or accountUncertified
  (the real-name certification, SMS code 123456); feedback, signature and FAQ are in the default scenario.
Terminal mode: the fake exam-room server runs on 127.0.0.1:${room_port} (face compare on ${face_port});
  scan the terminal code above (or .cache/terminal-qr.png, or its text) at the examinee's theory
  sign-in step. The room knows the sample examinee; answer sheets to bind: 明衡1740000000000000041.
  ROOM_SCENARIO=theoryExam: the examinee in the terminal theory exam (45 questions).
  Staff at the terminal (SCENARIO=terminalStaff ROOM_SCENARIO=staffRoom): proctor 110101198805050101,
  supervisor 110101198706060102 (both Exam@2026) scan the terminal code at their sign-in step.
On-site sign-in (SCENARIO=signIn): room QR codes 明衡1770000000000000001 (theory), 明衡1770000000000000002 (skill).
Stop with Ctrl+C.
MSG
WEB_ROOT=dist PORT=$port SCENARIO=$scenario npx tsx e2e/fakes/main-server/cli.ts
