import { httpClient } from '@/utils/http'
import { favoritesPaths } from './paths/favorites'

/** What a favourite is of: 0 an article. */
export type FavoriteResourceType = 0

// A type rather than an interface, so it passes as query parameters.
export type FavoriteResource = {
  resourceId: number
  resourceType: FavoriteResourceType
}

const publicCall = { custom: { auth: false } }
const json = { 'Content-Type': 'application/json' }

/** Whether the resource is among the user's favourites; anything but a truthy answer reads as false. */
export async function isFavorites(params: FavoriteResource) {
  const envelope = await httpClient.get<unknown>(favoritesPaths.isFavorites, { params, ...publicCall })
  return { ...envelope, data: Boolean(envelope.data) }
}

/** How many users keep the resource as a favourite; an answer that is no number reads as 0. */
export async function getFavoriteCount(params: FavoriteResource) {
  const envelope = await httpClient.get<unknown>(favoritesPaths.getFavoriteCount, { params, ...publicCall })
  const count = envelope.data
  return { ...envelope, data: typeof count === 'number' && Number.isFinite(count) ? count : 0 }
}

/** Adds the resource to the user's favourites; `data` true when done. */
export async function addFavorites(body: FavoriteResource) {
  const envelope = await httpClient.post<unknown>(favoritesPaths.addFavorites, body, { header: json, ...publicCall })
  return { ...envelope, data: Boolean(envelope.data) }
}

/** Removes the resource from the user's favourites; `data` true when done. */
export async function cancelFavorites(body: FavoriteResource) {
  const envelope = await httpClient.post<unknown>(favoritesPaths.cancelFavorites, body, { header: json, ...publicCall })
  return { ...envelope, data: Boolean(envelope.data) }
}
