/**
 * Maps adding and listing examination records to their v1 bankRecord paths.
 */
export const bankRecordPaths = {
  addExaminationRecord: '/api/v1/bankRecord/addExaminationRecord',
  getBankExaminationRecordListByCondition: '/api/v1/bankRecord/bankExaminationRecordListByCondition',
} as const
