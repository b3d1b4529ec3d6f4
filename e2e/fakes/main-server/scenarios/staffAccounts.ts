/** The proctor of the staff scenarios, apart from them so that a test can name it without loading them. */

export const staffProctorUserId = '1003'
export const staffProctorStaffId = '3101'
