import type { InterviewQuestionDetail } from '@/api/interview'

/**
 * The detail's title: the one the list stored for this very question, else the back end's. A stored title of
 * another question never shows, so a detail opened by a link names its own question.
 */
export function detailTitle(storedTitle: string, detail: InterviewQuestionDetail | null | undefined): string {
  return storedTitle || detail?.titleAlias || ''
}
