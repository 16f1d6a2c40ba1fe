// The text of a failed call, for the toasts that show "the failure's message".

export const NETWORK_FAILURE = '网络异常，请稍后重试'

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined
}

/**
 * A back-end refusal arrives as its envelope: its `msg` (the response interceptor may already have shown a
 * generic text for the code). An error of the network or the client carries developer text, so the learner gets a
 * plain Chinese line instead. Anything else (an answer that could not be read) gives nothing, never "undefined".
 */
export function failureMessage(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined
  if ('code' in failure && typeof failure.code === 'number' && 'msg' in failure) return textOf(failure.msg)
  if (failure instanceof Error) return NETWORK_FAILURE
  return undefined
}
