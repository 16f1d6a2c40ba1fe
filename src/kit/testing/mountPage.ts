// Mounts one page as the kit opens it: a real page entry, the kit's onLoad with the query before the first render,
// onShow after it. Page tests use this instead of faking `@/kit`.
import { flushPromises, mount, type ComponentMountingOptions, type VueWrapper } from '@vue/test-utils'
import { createPinia, getActivePinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import { rawQueryOf, withQuery } from '../query'
import { PAGE_ENTRY_KEY, callHooks, entryStepsForTests, stackEntries, type PageEntry } from '../pages/stack'

const { createEntry, showEntry, hideEntry, closeEntry } = entryStepsForTests

export interface MountPageOptions {
  /** The page's query as the kit hands it to onLoad (already decoded). */
  query?: Record<string, string>
  /** The page's route, with or without the leading "/". */
  route?: string
  /** Extra plugins, stubs, provides; a Pinia passed here (the active one, seeded by the test) is used instead of a fresh one. */
  global?: ComponentMountingOptions<Component>['global']
  attachTo?: Element | string
}

export interface MountedPage {
  wrapper: VueWrapper
  entry: PageEntry
  /** The page comes back to the top (a page above closed, the app returned): its onShow hooks. */
  show: () => Promise<void>
  /** A page opened above it, or the app went to the background: its onHide hooks. */
  hide: () => Promise<void>
  /** The page closes: its onUnload hooks, then it unmounts. */
  unload: () => Promise<void>
  /** The learner scrolled to the end of the page: its onReachBottom hooks. */
  reachBottom: () => Promise<void>
}

/** Mounts the page as the only page of the stack, with a fresh Pinia, and waits for what onLoad and onShow started. */
export async function mountPage(component: Component, options: MountPageOptions = {}): Promise<MountedPage> {
  const route = (options.route ?? 'pages/test/index').replace(/^\//, '')
  const query = { ...options.query }
  const entry = createEntry(
    { page: { route, style: {} }, route, options: query, rawQuery: rawQueryOf(withQuery(route, query)) },
    component,
  )
  const plugins = [...(options.global?.plugins ?? [])]
  const seeded = getActivePinia()
  if (!seeded || !plugins.includes(seeded)) {
    const pinia = createPinia()
    setActivePinia(pinia)
    plugins.push(pinia)
  }
  stackEntries.splice(0, stackEntries.length, entry)

  const wrapper = mount(component, {
    attachTo: options.attachTo,
    global: { ...options.global, plugins, provide: { ...options.global?.provide, [PAGE_ENTRY_KEY]: entry } },
  }) as VueWrapper
  if (wrapper.element instanceof HTMLElement) {
    entry.root.value = wrapper.element
    entry.body = wrapper.element
  }
  showEntry(entry)
  await flushPromises()

  return {
    wrapper,
    entry,
    async show() {
      // Coming back to the top: shown again even if the test skipped the hide in between.
      entry.visible = false
      showEntry(entry)
      await flushPromises()
    },
    async hide() {
      hideEntry(entry)
      await flushPromises()
    },
    async unload() {
      closeEntry(entry)
      const index = stackEntries.indexOf(entry)
      if (index >= 0) stackEntries.splice(index, 1)
      wrapper.unmount()
      await flushPromises()
    },
    async reachBottom() {
      callHooks(entry, 'reachBottom')
      await flushPromises()
    },
  }
}
