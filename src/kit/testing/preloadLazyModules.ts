// Tests see the kit as the app does once it has been idle after its first paint: the overlays' and WeChat's code
// already there, so a dialog or toast renders as soon as it is asked for and a WeChat call waits for no module.
if (typeof document !== 'undefined') await (await import('../overlays')).preloadOverlays()
await Promise.all([import('../phone/wechat/web'), import('../phone/wechat/simulated')])

export {}
