// What the AI model answers: its analyses of known questions, and its answer to a typed question.
import { readSeed } from '../seed'
import type { AnalysisRecord } from '../../src/api/bankModel'

interface BankModelSeed {
  /** question id → the model's analysis; other known questions get one made from their own analysis. */
  analyses: Record<string, string>
  /** What the model answers to any typed question. */
  questionInfo: AnalysisRecord
}

export const modelSeed = readSeed<BankModelSeed>('bankModel.json')
