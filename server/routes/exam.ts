// The pre-exam paper: a class's `beforeExaminationId` names a paper of the bank, served here by class.
import { readFileSync } from 'node:fs'
import { failure, ok, ResultCode } from '../contract'
import type { BankClassRecord } from '../../src/api/bankClass'
import { paperQuestions } from './bank'
import { isId } from './fields'
import type { RouteTable } from './types'

const { classesBySubject }: { classesBySubject: Record<string, BankClassRecord[]> } = JSON.parse(
  readFileSync(new URL('../data/bank.json', import.meta.url), 'utf8'),
)

/** The class's pre-exam paper id, or undefined while it has none. */
export function beforeExaminationIdOf(classId: number): number | undefined {
  for (const classes of Object.values(classesBySubject)) {
    const found = classes.find((record) => record.classId === classId)
    if (found?.beforeExaminationId) return found.beforeExaminationId
  }
  return undefined
}

export const examRoutes: RouteTable = {
  '/api/v1/bankExam/beforeTheExam': {
    method: 'GET',
    handle: ({ query, state, token }) => {
      if (!isId(query.classId)) return failure(ResultCode.BAD_REQUEST, 'classId 不能为空')
      const examinationId = beforeExaminationIdOf(Number(query.classId))
      return ok(examinationId === undefined ? [] : paperQuestions(examinationId, state, token))
    },
  },
}
