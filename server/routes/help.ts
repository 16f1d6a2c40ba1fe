// Feedback from the "我要反馈" form: accepted when every field is filled, refused with false otherwise.
import { ok } from '../contract'
import { helpPaths } from '../../src/api/paths/help'
import { bodyOf } from './fields'
import type { RouteTable } from './types'

const FIELDS = ['username', 'email', 'title', 'content'] as const

export const helpRoutes: RouteTable = {
  [helpPaths.submitFeedback]: {
    method: 'POST',
    handle: ({ body }) => {
      const fields = bodyOf(body)
      return ok(FIELDS.every((name) => typeof fields[name] === 'string' && (fields[name] as string).trim() !== ''))
    },
  },
}
