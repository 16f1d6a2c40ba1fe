import { readSeed } from '../seed'
import type { BannerRecord } from '../../src/api/banner'

// Keyed by site code: "<subjectId>Home", "<subjectId>Exam", "<domainId>Word". Images are served from the app's
// own /static/fixture/, so the browser tests never reach another host.
export const banners = readSeed<Record<string, BannerRecord[]>>('banner.json')
