// The floor: the least a Vite + Vue 3 page does to fetch and draw the home tab's cards. No kit, no Vant, no store.
import { createApp } from 'vue'
import FloorApp from './FloorApp.vue'

createApp(FloorApp).mount('#app')
