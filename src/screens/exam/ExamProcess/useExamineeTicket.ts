import { useCallback, useState } from 'react'

import { getTicket, readTicketContent } from '../../../api/examApi'
import type { SkillExamTicket, TicketSitting } from '../../../api/records'
import { showLongCenterToast } from '../../../core/toastHelpers'

/** The admission ticket as the exam header and its overlay show it; every field empty until it arrives. */
export type TicketFields = {
  skillExamName: string
  examineeName: string
  skillExamTicketNo: string
  skillExamTicketQrCode: string
  certificateCode: string
  theoryExamSite: string
  theoryExamLocation: string
  theoryExamTime: string
  theoryExamRoom: string
  theoryExamSeat: string
  theoryExamRoomAddress: string
  operateExamSite: string
  operateExamLocation: string
  operateExamTime: string
  operateExamRoom: string
  operateExamSeat: string
  operateExamRoomAddress: string
}

export const emptyTicket: TicketFields = {
  skillExamName: '',
  examineeName: '',
  skillExamTicketNo: '',
  skillExamTicketQrCode: '',
  certificateCode: '',
  theoryExamSite: '',
  theoryExamLocation: '',
  theoryExamTime: '',
  theoryExamRoom: '',
  theoryExamSeat: '',
  theoryExamRoomAddress: '',
  operateExamSite: '',
  operateExamLocation: '',
  operateExamTime: '',
  operateExamRoom: '',
  operateExamSeat: '',
  operateExamRoomAddress: '',
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

const sitting = (part: TicketSitting | undefined) => ({
  site: text(part?.site),
  location: text(part?.location),
  time: text(part?.time),
  room: text(part?.room),
  seat: text(part?.seat),
  roomAddress: text(part?.roomAddress),
})

/**
 * The ticket's fields as shown: a sitting missing from its content, or content that is not JSON, shows
 * empty values; the ID number is the caller's (the store identity's), not the ticket's.
 */
export function ticketFieldsOf(data: SkillExamTicket, certificateCode: string): TicketFields {
  const content = readTicketContent(data)
  const theory = sitting(content?.theoryExam)
  const operate = sitting(content?.operateExam)
  return {
    skillExamName: text(data.skillExamName),
    examineeName: text(data.examineeName),
    skillExamTicketNo: text(data.skillExamTicketNo),
    skillExamTicketQrCode: text(data.skillExamTicketQrCode),
    certificateCode,
    theoryExamSite: theory.site,
    theoryExamLocation: theory.location,
    theoryExamTime: theory.time,
    theoryExamRoom: theory.room,
    theoryExamSeat: theory.seat,
    theoryExamRoomAddress: theory.roomAddress,
    operateExamSite: operate.site,
    operateExamLocation: operate.location,
    operateExamTime: operate.time,
    operateExamRoom: operate.room,
    operateExamSeat: operate.seat,
    operateExamRoomAddress: operate.roomAddress,
  }
}

/** `getExamineeInfo`: loads the ticket of the examinee in the exam; "暂未生成准考证" when none is issued yet. */
export type TicketOwner = { skillExamId: string; examineeId: string; certificateCode: string }

export function useExamineeTicket() {
  const [ticket, setTicket] = useState<TicketFields>(emptyTicket)

  const getExamineeInfo = useCallback(async ({ skillExamId, examineeId, certificateCode }: TicketOwner) => {
    let reply
    try {
      reply = await getTicket({ skillExamId, examineeId })
    } catch {
      return
    }
    const data = reply.data
    if (!data) {
      showLongCenterToast('暂未生成准考证')
      return
    }
    setTicket(ticketFieldsOf(data, certificateCode))
  }, [])

  return { ticket, getExamineeInfo }
}
