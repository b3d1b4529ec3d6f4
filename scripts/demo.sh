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
cat <<MSG

Lumenkit is served at http://127.0.0.1:${port}/ (open it in a browser; a phone-sized window fits best).
Scenario: ${scenario} (SCENARIO=<name> npm run demo picks another; see README.md).
Sample logins (certificate number / password):
  examinee (theory exam with its task tree)   110101199003070011 / Exam@2026
  staff (shellStaffDispatches scenario)       110101198805050022 / Exam@2026
  examinee, steps before the exam: ticket, rules, epidemic declaration (examineeSteps scenario)
  the examinee applying (SCENARIO=application) or confirming declarations (SCENARIO=declarationsToConfirm)
SMS login: the examinee's phone 13800000001 with the code 123456.
Stop with Ctrl+C.
MSG
WEB_ROOT=dist PORT=$port SCENARIO=$scenario exec npx tsx e2e/fakes/main-server/cli.ts
