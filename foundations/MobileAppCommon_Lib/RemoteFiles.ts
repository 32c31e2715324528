// Remote files: fetching one whole, and handing content to image and media elements as a local address.
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import { httpGet } from '#runtime/platform';
import { FromBase64 } from './ByteContent.ts';
import { isShowableContent } from './ShowableContent.ts';

export interface RemoteFileResult {
  readonly Success: boolean;
  /** The status code ("404") or the network layer's description of the failure; empty on success. */
  readonly Message: string;
  readonly Content: Uint8Array;
  /** Bytes in Content. */
  readonly Size: number;
  /** The declared media type; empty when the response declared none. */
  readonly ContentType: string;
}

const failure = (Message: string): RemoteFileResult => ({
  Success: false,
  Message,
  Content: new Uint8Array(0),
  Size: 0,
  ContentType: '',
});

/**
 * A plain GET that follows redirections; never raises, every failure comes back in band. It has no time
 * limit of its own, so a large image on a slow link is still cached; the caller's signal stops it.
 */
export async function FetchRemoteFile(url: string, signal?: AbortSignal): Promise<RemoteFileResult> {
  try {
    const file = await httpGet(url, signal);
    if (file.status < 200 || file.status > 299) return failure(String(file.status));
    return {
      Success: true,
      Message: '',
      Content: file.body,
      Size: file.body.length,
      ContentType: file.contentType,
    };
  } catch (error) {
    logError('MobileAppCommon_Lib', `FetchRemoteFile: ${errorMessage(error)}`);
    return failure(errorMessage(error));
  }
}

const BASE64_DATA_URI = /^data:([^;,]*)(?:;[^;,]*)*;base64,(.*)$/is;

/**
 * A local object address for the content of a Base64 data address. The object is never released: the
 * address stays valid until the page is unloaded. Throws when the text is not a Base64 data address, and
 * for content that is not an image, audio, video or PDF (it would run with the app's origin).
 */
export async function BinaryDataToURL(Base64DataURI: string): Promise<string> {
  const parts = BASE64_DATA_URI.exec(Base64DataURI);
  if (!parts) {
    throw new TypeError('The content must be a data address with Base64 content ("data:<type>;base64,...").');
  }
  const [, declared = '', encoded = ''] = parts;
  const mediaType = declared.trim().toLowerCase();
  const bytes = Uint8Array.from(FromBase64(encoded), (character) => character.charCodeAt(0));
  if (!isShowableContent(mediaType, bytes)) {
    throw new TypeError(
      `Content of type "${mediaType}" cannot be given an address: only images, audio, video and PDF can.`,
    );
  }
  return URL.createObjectURL(new Blob([bytes], { type: mediaType }));
}
