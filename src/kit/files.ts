// File download, save and open. Only same-origin or CORS addresses can be fetched in a web view;
// any other address is handed to the browser to open by itself. Only http(s) addresses are fetched or opened, and
// the object URLs this module made of them: a "javascript:" or "file:" address from a server is refused.

export interface DownloadResult {
  /** An object URL of the downloaded file. */
  tempFilePath: string
  statusCode: number
}

export interface OpenDocumentOptions {
  filePath: string
  /** Document type ("pdf", "docx", ...), or the empty text when unknown. */
  fileType?: string
  showMenu?: boolean
}

const REFUSED = 'not an http(s) address'

function parsed(url: string): URL | undefined {
  try {
    return new URL(url, location.href)
  } catch {
    return undefined
  }
}

/** Whether the address, read against the page's own, is an http or https address. */
export function isWebAddress(url: string): boolean {
  const protocol = parsed(url)?.protocol
  return protocol === 'http:' || protocol === 'https:'
}

// The object URLs of downloadFile are blob addresses of this page's origin.
function isOwnFile(path: string): boolean {
  const address = parsed(path)
  return address?.protocol === 'blob:' && address.origin === location.origin
}

/** Whether a files call failed because its address was refused (no http(s) address), rather than on the way. */
export function isRefusedAddress(error: unknown): boolean {
  const errMsg = (error as { errMsg?: unknown } | null)?.errMsg
  return typeof errMsg === 'string' && errMsg.endsWith(REFUSED)
}

function isSameOrigin(url: string): boolean {
  return parsed(url)?.origin === location.origin
}

function openByAddress(url: string): void {
  window.open(url, '_blank', 'noopener')
}

/** Fetches the file; an address that refuses CORS is opened by address and the call fails. */
export async function downloadFile(url: string): Promise<DownloadResult> {
  if (!isWebAddress(url)) throw { errMsg: `downloadFile:fail ${REFUSED}` }
  let response: Response
  try {
    response = await fetch(url, { mode: isSameOrigin(url) ? 'same-origin' : 'cors' })
  } catch (error) {
    if (!isSameOrigin(url)) openByAddress(url)
    throw { errMsg: `downloadFile:fail ${String(error)}` }
  }
  const blob = await response.blob()
  return { tempFilePath: URL.createObjectURL(blob), statusCode: response.status }
}

/** Hands the downloaded file to the browser's download; the saved path is the same object URL. */
export async function saveFile(tempFilePath: string, fileName = ''): Promise<{ savedFilePath: string }> {
  if (!isOwnFile(tempFilePath) && !isWebAddress(tempFilePath)) throw { errMsg: `saveFile:fail ${REFUSED}` }
  const link = document.createElement('a')
  link.href = tempFilePath
  link.download = fileName
  link.rel = 'noopener'
  document.body.appendChild(link)
  link.click()
  link.remove()
  return { savedFilePath: tempFilePath }
}

/** Opens the document in the browser's own viewer. */
export async function openDocument(options: OpenDocumentOptions): Promise<void> {
  if (!isOwnFile(options.filePath) && !isWebAddress(options.filePath)) throw { errMsg: `openDocument:fail ${REFUSED}` }
  const opened = window.open(options.filePath, '_blank')
  if (!opened) throw { errMsg: 'openDocument:fail the browser blocked the window' }
}
