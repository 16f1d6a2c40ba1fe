// File download, save and open. Only same-origin or CORS addresses can be fetched in a web view;
// any other address is handed to the browser to open by itself.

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

function isSameOrigin(url: string): boolean {
  try {
    return new URL(url, location.href).origin === location.origin
  } catch {
    return false
  }
}

function openByAddress(url: string): void {
  window.open(url, '_blank', 'noopener')
}

/** Fetches the file; an address that refuses CORS is opened by address and the call fails. */
export async function downloadFile(url: string): Promise<DownloadResult> {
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
  const opened = window.open(options.filePath, '_blank')
  if (!opened) throw { errMsg: 'openDocument:fail the browser blocked the window' }
}
