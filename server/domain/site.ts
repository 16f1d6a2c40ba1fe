// Each site's name, icon and description, by site id.
import { readSeed } from '../seed'

interface SiteInfoSeed {
  name: string
  favicon: string
  description: string
}

export const sites = readSeed<Record<string, SiteInfoSeed>>('site.json')
