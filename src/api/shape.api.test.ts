import { learner, server } from '@/testing/fixtureApi'
import { describe, expect, it } from 'vitest'
import type { ResultEnvelope } from '@/contract/resultCode'
import { bankChapterPaths } from './paths/bankChapter'
import { bankClassPaths } from './paths/bankClass'
import { bankExamPaths } from './paths/bankExam'
import { bankFavoritesPaths } from './paths/bankFavorites'
import { bankQuestionPaths } from './paths/bankQuestion'
import { bankRecordPaths } from './paths/bankRecord'
import { domainPaths } from './paths/domain'
import { interviewPaths } from './paths/interview'
import { noticePaths } from './paths/notice'
import { partnerPaths } from './paths/partner'
import { authPaths } from './paths/auth'
import { userPaths } from './paths/user'
import { arrivedCount } from '@/utils/keptRows'
import { numberOf, pageOf, recordsOf, textOf } from './shape'
import * as bank from './bank'
import * as bankExam from './bankExam'
import * as domain from './domain'
import * as notice from './notice'
import * as auth from './auth'
import * as user from './user'
import * as interview from './interview'
import * as partner from './partner'

interface WrongShape {
  name: string
  path: string
  data: unknown
  call: () => Promise<ResultEnvelope<unknown>>
  expected: unknown
}

const aClass = { classId: 12, className: '机器人技术一级', count: 13 }

const cases: WrongShape[] = [
  {
    name: 'a class list answered as a text is no list',
    path: bankClassPaths.getBankClassListByCondition,
    data: '机器人技术一级',
    call: () => bank.getBankClassListByCondition({ subjectId: 146 }),
    expected: null,
  },
  {
    name: 'class rows without an id or a name are left out, missing counts and texts read as 0 and ""',
    path: bankClassPaths.getBankClassListByCondition,
    data: [aClass, { className: '无编号' }, { classId: 13 }, 7, null],
    call: () => bank.getBankClassListByCondition({ subjectId: 146 }),
    expected: [expect.objectContaining({ ...aClass, notice: '', beforeExaminationId: 0, isMultipleTextbook: 0, classArticleInfo: '' })],
  },
  {
    name: 'paper rows keep an id, with numbers as numbers and a paper that does not say so is not free',
    path: bankExamPaths.getBankExaminationListByCondition,
    data: [{ id: 1001, examinationName: '真题', totalScore: 'NaN', totalTime: null }, { examinationName: '无编号' }],
    call: () => bankExam.getBankExaminationListByCondition({ current: 1, size: 10, classId: 12, sourceType: 0 }),
    expected: [{ id: 1001, examinationName: '真题', totalScore: 0, totalTime: 0, qualifiedScore: 0, startTime: '', isFree: 0 }],
  },
  {
    name: 'questions answered as a number are none',
    path: bankQuestionPaths.getBankQuestionByExaminationId,
    data: 3,
    call: () => bank.getBankQuestionByExaminationId({ examinationId: 1001 }),
    expected: [],
  },
  {
    name: 'the pre-exam questions keep only rows with a question id',
    path: bankExamPaths.getBeforeTheExamQuestions,
    data: [{ questionId: 52001 }, { questionName: '无编号' }, 'x'],
    call: () => bankExam.getBeforeTheExamQuestions({ classId: 12 }),
    expected: [{ questionId: 52001 }],
  },
  {
    name: 'a chapter tree keeps chapters with an id, children included, and a leaf stays a leaf',
    path: bankChapterPaths.getBankChapterTreeByCondition,
    data: [{ id: 1, name: '第一章', children: [{ id: 2, name: '1.1', level: 'x' }, { name: '无编号' }] }, { name: '无编号' }],
    call: () => bank.getBankChapterTreeByCondition({ classId: 12 }),
    expected: [{ id: 1, name: '第一章', children: [{ id: 2, name: '1.1' }] }],
  },
  {
    name: 'exam records read texts and scores of their kind',
    path: bankRecordPaths.getBankExaminationRecordListByCondition,
    data: [{ examinationName: null, startTime: '2025-03-01 09:00', score: '8' }],
    call: () => bank.getBankExaminationRecordListByCondition({ current: 1, size: 10, classId: 12 }),
    expected: [{ examinationName: '', startTime: '2025-03-01 09:00', score: 0 }],
  },
  {
    name: 'a catalogue that is no list is none',
    path: domainPaths.getDomainInfo,
    data: { domainId: 19 },
    call: () => domain.getDomainInfo(),
    expected: null,
  },
  {
    name: 'a catalogue domain keeps the subjects that have an id',
    path: domainPaths.getDomainInfo,
    data: [{ domainId: 19, domainName: '少儿编程', subjectInfoRespVOS: [{ subjectId: 146, subjectName: '一级' }, { subjectName: '无' }] }, {}],
    call: () => domain.getDomainInfo(),
    expected: [
      {
        domainId: 19,
        domainName: '少儿编程',
        domainDescription: '',
        subjectInfoRespVOS: [{ domainId: 0, subjectId: 146, subjectName: '一级', thumbnail: '', subjectDescription: '' }],
      },
    ],
  },
  {
    name: 'an unread count that is no number is 0',
    path: noticePaths.getNoticeCount,
    data: 'three',
    call: () => notice.getNoticeCount(),
    expected: 0,
  },
  {
    name: 'a notice body answered null holds no body',
    path: noticePaths.getNoticeContent,
    data: null,
    call: () => notice.getNoticeContent({ id: 1 }),
    expected: null,
  },
  {
    name: 'an interview question detail answered {} holds nothing to read',
    path: interviewPaths.getInterviewQuestionByQuestionId,
    data: {},
    call: () => interview.getInterviewQuestionByQuestionId({ classId: 60, questionId: 9001 }),
    expected: null,
  },
  {
    name: 'an interview question detail by id with only its title holds nothing to read',
    path: interviewPaths.getInterviewQuestionById,
    data: { titleAlias: '<p>题目</p>' },
    call: () => interview.getInterviewQuestionById({ questionId: 9001 }),
    expected: null,
  },
  {
    name: 'ledger rows that hold nothing but an id are left out',
    path: partnerPaths.getCommissionFlow,
    data: [{ id: 1 }, { id: 2, flowType: 1, amount: 50 }, { id: 3, orderId: '' }],
    call: () => partner.getCommissionFlow({ current: 1, size: 10, flowType: -1 }),
    expected: [{ id: 2, flowType: 1, amount: 50, orderId: '', changeTime: null }],
  },
  {
    name: 'withdrawal rows that hold nothing but an id are left out',
    path: partnerPaths.getWithdrawApply,
    data: [{ id: 'w1', failReason: null }, { id: 'w2', status: 0 }],
    call: () => partner.getWithdrawApply({ current: 1, size: 10 }),
    expected: [{ id: 'w2', status: 0, amount: 0, failReason: '', withdrawNo: '', finishTime: null }],
  },
  {
    name: 'a favourite answer reaches the page as it came, for the page to judge by its own rule',
    path: bankFavoritesPaths.addQuestionFavorites,
    data: 'true',
    call: () => bank.addQuestionFavorites({ classId: 12, questionId: 50001 }),
    expected: 'true',
  },
  {
    name: 'a login answer that is no record holds no token',
    path: authPaths.socialLoginApp,
    data: 'token',
    call: () => auth.socialLoginApp({ code: 'c', type: 'wx', state: 'ok', willingnessType: 0, willingnessSubject: 0 }),
    expected: { token: null, socialId: 0, classVips: [] },
  },
  {
    name: 'a profile that is no record is none, so the held user stays',
    path: userPaths.getProfile,
    data: ['小芽'],
    call: () => user.getProfile(),
    expected: undefined,
  },
]

describe('answers of the wrong shape', () => {
  it.each(cases)('$name', async ({ path, data, call, expected }) => {
    learner.token = 'fixture-token-vip'
    server.control.answerNext(path, { code: 200, data })
    const { data: narrowed } = await call()
    expect(narrowed).toEqual(expected)
  })
})

describe('the field guards', () => {
  it.each([
    [3, 3],
    ['3', 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [null, 0],
  ])('reads %j as the number %j', (value, expected) => {
    expect(numberOf(value)).toBe(expected)
  })

  it.each([
    ['题', '题'],
    [null, ''],
    [undefined, ''],
    [12, ''],
  ])('reads %j as the text %j', (value, expected) => {
    expect(textOf(value)).toBe(expected)
  })

  it('keeps the number of rows that arrived beside the rows it keeps, for the end rule of a paged list', () => {
    const kept = recordsOf([1, 'x', 2, null], (row) => (typeof row === 'number' ? row : undefined))
    expect(kept).toEqual([1, 2])
    expect(arrivedCount(kept)).toBe(4)
  })

  it('reads a page without a list of records as records null and a total that is no number as 0', () => {
    expect(pageOf({ records: 'x', total: '9' }, () => 1)).toEqual({ records: null, total: 0 })
    expect(pageOf('x', () => 1)).toEqual({ records: null, total: 0 })
    expect(pageOf({ records: [1, 2], total: 2 }, (row) => (row === 1 ? 'one' : undefined))).toEqual({ records: ['one'], total: 2 })
  })
})
