/*
 * Checks how the subject choice is saved and restored. Saving must reach storage and the getters
 * at once; restoring takes over each field on its own and must survive any saved content. Each
 * test begins with empty localStorage and a new Pinia, so all four fields start undefined.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useMenuStore } from './menu'
import { MENU_KEY } from './keys'
import { seedCache, storedValue } from './testing'

/**
 * Keyed by getter name to match the snapshot that choice() takes.
 */
const nothingChosen = {
  getLearningType: undefined,
  getLearningDomain: undefined,
  getLearningSubject: undefined,
  getLearningSubjectName: undefined,
}

/**
 * Reads all four getters into a plain object, so one comparison also catches a field that changed
 * unexpectedly.
 */
function choice(store: ReturnType<typeof useMenuStore>) {
  return {
    getLearningType: store.getLearningType,
    getLearningDomain: store.getLearningDomain,
    getLearningSubject: store.getLearningSubject,
    getLearningSubjectName: store.getLearningSubjectName,
  }
}

describe('MenuStore', () => {
  beforeEach(() => {
    localStorage.clear()
    setActivePinia(createPinia())
  })

  it('saveMenu saves the four fields and applies them', () => {
    const store = useMenuStore()
    store.saveMenu(0, 21, 206, '大学英语四级')
    expect(storedValue(MENU_KEY)).toEqual({
      learningType: 0,
      learningDomain: 21,
      learningSubject: 206,
      learningSubjectName: '大学英语四级',
    })
    expect(choice(store)).toEqual({
      getLearningType: 0,
      getLearningDomain: 21,
      getLearningSubject: 206,
      getLearningSubjectName: '大学英语四级',
    })
  })

  it('initMenu restores a saved choice', () => {
    seedCache(MENU_KEY, { learningType: 1, learningDomain: 38, learningSubject: 301, learningSubjectName: 'Java' })
    const store = useMenuStore()
    store.initMenu()
    expect(store.getLearningSubject).toBe(301)
    expect(store.getLearningType).toBe(1)
  })

  it('initMenu keeps the fields the saved object lacks', () => {
    const store = useMenuStore()
    // Sets the field directly, without saving, so the type 1 expected below can only be the value
    // held in memory.
    store.learningType = 1
    seedCache(MENU_KEY, { learningSubject: 206 })
    store.initMenu()
    expect(choice(store)).toEqual({ ...nothingChosen, getLearningType: 1, getLearningSubject: 206 })
  })

  // The first four rows stop at the plain-object check, a list included; the last two pass it and
  // fail the check of each field.
  it.each([
    ['nothing saved', undefined],
    ['a number', 5],
    ['a text', '206'],
    ['a list', [206]],
    ['fields of the wrong type', { learningSubject: [206], learningSubjectName: 4 }],
    ['an empty subject id', { learningSubject: '' }],
  ])('initMenu with %s leaves every field without a value', (_case, saved) => {
    // Undefined stands for leaving storage empty, not for saving an undefined value.
    if (saved !== undefined) seedCache(MENU_KEY, saved)
    const store = useMenuStore()
    expect(() => store.initMenu()).not.toThrow()
    expect(choice(store)).toEqual(nothingChosen)
  })

  // The text '146' must not become the number 146, because the id is sent on as it was saved.
  it('initMenu keeps a subject id saved as a text, as it was saved', () => {
    seedCache(MENU_KEY, { learningType: 0, learningDomain: 19, learningSubject: '146', learningSubjectName: '图形化编程一级' })
    const store = useMenuStore()
    store.initMenu()
    expect(store.getLearningSubject).toBe('146')
  })

  it('initMenu with text that is not JSON leaves every field without a value', () => {
    // Written straight to localStorage, since seeding through the cache helper wouldn't give the
    // broken text this case needs.
    localStorage.setItem(MENU_KEY, '{oops')
    const store = useMenuStore()
    store.initMenu()
    expect(choice(store)).toEqual(nothingChosen)
  })
})
