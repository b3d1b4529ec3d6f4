/** The accounts of the shell's scenarios, apart from them so that a test can name one without loading them. */

export const shellExamineeId = '1001'
export const shellStaffUserId = '1002'
export const shellTestAccountUserId = '1009'
/** The test account's certificate number, as the app's settings hold it. */
export const testAccountCertificateCode = '000000000000000000'
