import { createApp, type App, type Plugin } from 'vue'
import type { AppLifecycle, KitConfig } from '../pages/types'
import AppHost from './AppHost.vue'

export interface KitAppOptions {
  config: KitConfig
  lifecycle: AppLifecycle
  /** Installed before the app mounts, so `onAppLaunch` can use them (Pinia's stores). */
  plugins?: Plugin[]
}

/** The Vue app of the kit's host: mount it, and it launches the app and opens the first page. */
export function createKitApp({ config, lifecycle, plugins = [] }: KitAppOptions): App {
  const app = createApp(AppHost, { config, lifecycle })
  for (const plugin of plugins) app.use(plugin)
  return app
}
