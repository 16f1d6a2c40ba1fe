// The question bank's calls, one module per back-end resource; this one gathers them.
export * from './bankClass'
export * from './bankQuestion'
export * from './bankFavorites'
export * from './bankMistakes'
export * from './bankRecord'
export * from './bankMaterial'
