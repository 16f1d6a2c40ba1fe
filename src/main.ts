// The app's colours, radii and spacing, and Vant themed by them.
import './styles/tokens.css'
import './styles/shared.css'
import { createPinia } from 'pinia'
import { createKitApp } from '@/kit'
import * as App from './App'
import { kitConfig } from './kitConfig'

createKitApp({ config: kitConfig, lifecycle: App, plugins: [createPinia()] }).mount('#app')
