// Every page file, lazily: main-package pages each get a chunk, sub-packages one chunk each (vite.config.ts). The
// table itself (each loader with the chunks it needs) is fetched with the first page other than the home tab.
import type { Component } from 'vue'

export type PageModule = { default: Component }

export const pageFiles = import.meta.glob<PageModule>([
  './pages/**/*.vue',
  './pagesExam/**/*.vue',
  './pagesInterview/**/*.vue',
  './pagesMine/**/*.vue',
  './pagesNavigation/**/*.vue',
  './pagesPay/**/*.vue',
  './pagesWords/**/*.vue',
  // Page-local components are not pages.
  '!./**/components/**',
])
