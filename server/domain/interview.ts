// Interview content of the interview classes: category trees, questions, enterprises with their recorded interviews
// and high-frequency points, and mock sets.
import { readSeed } from '../seed'
import type {
  EnterpriseInterviewRecord,
  InterviewCategoryRecord,
  InterviewEnterpriseRecord,
  InterviewQuestionRecord,
} from '../../src/api/interview'

export type QuestionSeed = InterviewQuestionRecord & { classId: number }
type InterviewSeed = EnterpriseInterviewRecord & { enterpriseId: number; questionIds: number[] }

export const interviewSeed = readSeed<{
  /** class id → its top categories, with their subcategories. */
  trees: Record<string, InterviewCategoryRecord[]>
  questions: QuestionSeed[]
  /** category id → its question ids, in list order. */
  questionsByCategory: Record<string, number[]>
  enterprises: Record<string, InterviewEnterpriseRecord[]>
  interviews: Record<string, InterviewSeed[]>
  /** enterprise id → its high-frequency question ids, sorted by checklist type as the back end sends them. */
  highFrequency: Record<string, number[]>
  mocks: Record<string, number[]>
}>('interview.json')

export const questionById = (questionId: number) => interviewSeed.questions.find((question) => question.questionId === questionId)
