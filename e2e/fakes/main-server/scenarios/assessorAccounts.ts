/** The assessor of the assessor scenarios, apart from them so that a test can name it without loading them. */

export const assessorUserId = '1004'
export const assessorStaffId = '3102'
