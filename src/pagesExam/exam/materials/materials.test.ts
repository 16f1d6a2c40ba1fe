/*
 * Checks the decisions behind the material pages as plain functions, without mounting a page.
 * Tables pair an input with the expected result, and a record from `aMaterial` goes through both
 * price texts and the gate in one test, so the three cannot drift apart unnoticed. The address
 * tests cover the way into the download page, the id read from a query and the name of a saved
 * file.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/kit'
import {
  detailPriceText,
  documentTypeOf,
  downloadGateOf,
  fileNameOf,
  fileTypeIcon,
  fileTypeLabel,
  listPriceText,
  materialDownloadUrl,
  materialIdOf,
} from './materials'
import { aMaterial } from './testing'

describe('material file types', () => {
  // Type 4 has no entry of its own in the lookup; it falls back to "other" just as the unknown 99
  // does.
  it.each([
    [0, 'PDF', '文件类型： PDF'],
    [1, 'DOC', '文件类型： WORD'],
    [2, 'PPT', '文件类型： PPT'],
    [3, 'XLSX', '文件类型： EXCEL'],
    [4, 'OTHERS', '文件类型： 其他'],
    [5, 'ZIP', '文件类型： ZIP压缩'],
    [6, 'MP4', '文件类型： 视频'],
    [7, 'MP3', '文件类型： 音频'],
    [99, 'OTHERS', '文件类型： 其他'],
  ])('type %i draws the %s icon and says "%s"', (fileType, icon, label) => {
    expect(fileTypeIcon(fileType)).toBe(`/pagesExam/static/images/exam/${icon}.svg`)
    expect(fileTypeLabel(fileType)).toBe(label)
  })
})

describe('material prices and the download gate', () => {
  // Membership is decided before points: with `isFree: 0` and a score of 20 the list still says
  // "20积分", but the detail line and the gate are those of a VIP material. A score of -5 counts as
  // no price, so its gate is "none".
  it.each([
    ['a members-only material without points', { isFree: 0, score: 0 }, '免费', 'VIP专享资料', 'vip'],
    ['a members-only material with points', { isFree: 0, score: 20 }, '20积分', 'VIP专享资料', 'vip'],
    ['a points material', { isFree: 1, score: 20 }, '20积分', '积分资料： 20 积分下载', 'points'],
    ['a free material', { isFree: 1, score: 0 }, '免费', '免费资料', 'none'],
    ['a material with a price below 0', { isFree: 1, score: -5 }, '免费', '免费资料', 'none'],
  ] as const)('%s: list "%s", detail "%s", gate %s', (_case, fields, listText, detailText, gate) => {
    const material = aMaterial(fields)
    expect(listPriceText(material)).toBe(listText)
    expect(detailPriceText(material)).toBe(detailText)
    expect(downloadGateOf(material, true)).toBe(gate)
  })

  it('sends a logged-out learner to log in whatever the material', () => {
    // One members-only, one points and one free material: the login check has to come before the
    // other two.
    expect([aMaterial({ isFree: 0 }), aMaterial({ score: 20 }), aMaterial()].map((material) => downloadGateOf(material, false))).toEqual([
      'login',
      'login',
      'login',
    ])
  })
})

describe('documentTypeOf', () => {
  // An extension counts only before "?", "#" or the end. In "archive.pdf.zip" the ".pdf" is
  // followed by a dot and gives nothing, while "notes.pdf.doc" passes over ".pdf" and gives "doc".
  it.each([
    ['/files/guide.PDF?edition=2024', 'pdf'],
    ['/files/guide.docx', 'docx'],
    ['/files/sheet.xls#page=2', 'xls'],
    ['/files/deck.pptx?x=1', 'pptx'],
    ['/files/lecture.mp4', ''],
    ['/files/archive.pdf.zip', ''],
    ['/files/notes.pdf.doc', 'doc'],
    ['/files/pdf', ''],
  ])('%s opens as "%s"', (url, type) => {
    expect(documentTypeOf(url)).toBe(type)
  })
})

describe('material addresses', () => {
  it('carries a share link with its own query and a code with "&" whole to the download page', () => {
    const address = { materialUrl: 'https://pan.example.com/s/1Robot?pwd=k9z3&from=zhiya#list', materialPassword: 'k9&z?3' }
    const url = materialDownloadUrl(address)
    expect(url.split('?')[0]).toBe('/pagesExam/exam/materials/download')
    // A raw "&" in the code would end the value at "k9", so equality after parsing proves the
    // encoding.
    expect(parseQuery(url)).toEqual(address)
  })

  // `Number('')` is 0 and `Number('abc')` is NaN; both have to end as undefined, like fractions
  // and ids below 1.
  it.each([
    ['301', 301],
    ['0', undefined],
    ['-3', undefined],
    ['1.5', undefined],
    ['', undefined],
    ['abc', undefined],
  ])('reads the material id "%s" as %s', (text, id) => {
    expect(materialIdOf(text)).toBe(id)
  })

  // In the last row "%E5" is an incomplete UTF-8 sequence, so `decodeURIComponent` throws and the
  // name stays as it was.
  it.each([
    ['/static/fixture/materials/robot-level-1.pdf?edition=2024', 'robot-level-1.pdf'],
    ['https://files.example.com/%E5%A4%A7%E7%BA%B2.docx', '大纲.docx'],
    ['https://files.example.com/bad%E5.pdf', 'bad%E5.pdf'],
  ])('saves %s as "%s"', (url, name) => {
    expect(fileNameOf(url)).toBe(name)
  })
})
