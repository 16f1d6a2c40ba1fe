// Tests see the overlays as the app does once it has been idle after its first paint: their code already there,
// so a dialog or toast renders as soon as it is asked for.
if (typeof document !== 'undefined') await (await import('../overlays')).preloadOverlays()

export {}
