import { defaultRoomScenario, roomSampleExamId, roomSampleExamineeId } from './index'
import type { RoomExaminee, RoomScenario, RoomStep } from './index'

/** The terminal's staff at the room (the main fake's `terminalStaff` users). */
export const roomProctorUserId = '1101'
export const roomSupervisorUserId = '1102'

const proctorSteps = (): RoomStep[] => [
  { nodeId: '105', nodeName: '理论签到', status: 'N' },
  { nodeId: '106', nodeName: '开始考试', status: 'N' },
  { nodeId: '107', nodeName: '监考', status: 'N' },
]
const supervisorSteps = (): RoomStep[] => [
  { nodeId: '305', nodeName: '理论签到', status: 'N' },
  { nodeId: '312', nodeName: '督导检查', status: 'N' },
  { nodeId: '313', nodeName: '考评打分', status: 'N' },
]

/**
 * A room of examinees in every state the board tells apart, in both forms the room may send: absent,
 * waiting, in the exam, handed in, suspected, cheating, a state with no meaning, and states as text.
 */
function roomExaminees(base: RoomExaminee): RoomExaminee[] {
  const one = (
    examineeId: string,
    examineeName: string,
    examStatus: number | string,
    cheatingStatus: number | string,
    loginStatus: string | number,
  ): RoomExaminee => ({
    ...base,
    examineeId,
    userId: `u${examineeId}`,
    examineeName,
    examStatus,
    cheatingStatus,
    loginStatus,
  })
  return [
    { ...base, loginStatus: '1', examStatus: 0 },
    one('2002', '李四', 0, 0, 1),
    one('2003', '王五', -1, 0, '0'),
    one('2004', '赵六', 0, 0, 0),
    one('2005', '钱七', 1, 1, '1'),
    one('2006', '孙八', 2, 2, '1'),
    one('2007', '周九', 5, 0, '1'),
    one('2008', '吴十', '1', '0', '1'),
  ]
}

/** Pictures the exam screen stored for the sample examinee: captures of cheat types 1 and 2, and photos. */
function roomPictures(skillExamId: string, examineeId: string): RoomScenario['pictures'] {
  const picture = (n: number, fileType: number, cheatType?: number) => ({
    skillExamId,
    examineeId,
    fileType,
    ...(cheatType === undefined ? {} : { cheatType }),
    filePath: `/pics/${examineeId}-${n}.jpg`,
  })
  return [
    picture(1, 0, 1),
    picture(2, 0, 1),
    picture(3, 0, 1),
    picture(4, 0, 2),
    picture(5, 0, 2),
    picture(6, 1),
    picture(7, 1),
  ]
}

/** The sample room worked by its proctor and supervisor from the terminal. */
export function staffRoomScenario(): RoomScenario {
  const s = defaultRoomScenario()
  s.examinees = roomExaminees(s.examinees[0])
  s.pictures = roomPictures(roomSampleExamId, roomSampleExamineeId)
  s.timelines.push(
    {
      skillExamId: roomSampleExamId,
      userId: roomProctorUserId,
      stageName: '监考阶段',
      steps: proctorSteps(),
    },
    {
      skillExamId: roomSampleExamId,
      userId: roomSupervisorUserId,
      stageName: '督导阶段',
      steps: supervisorSteps(),
    },
  )
  return s
}
