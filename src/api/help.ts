import { httpClient } from '@/utils/http'
import { helpPaths } from './paths/help'

/** What the feedback form sends. */
export interface FeedbackBody {
  username: string
  email: string
  title: string
  content: string
}

/** `data` true: the feedback was accepted; anything else counts as refused. */
export async function submitFeedback(body: FeedbackBody) {
  const envelope = await httpClient.post<unknown>(helpPaths.submitFeedback, body, {
    header: { 'Content-Type': 'application/json' },
    custom: { auth: false },
  })
  return { ...envelope, data: envelope.data === true }
}
