import { apiAdmin } from '@/services/api';
import { INVALID, shape, text } from '@/services/records';

const readSpeech = shape<{ url: string }>({ url: text });

/** The read-aloud request of the admin API. */
export class SpeechRequests {
  /** The address of an MP3 of the text, as sent; undefined when the answer holds none. */
  static async mp3Url(ssml: string): Promise<string | undefined> {
    const { data } = await apiAdmin.post<unknown>('/amazon-polly/returnsMp3FileUrl', {
      text: ssml,
    });
    const answer = readSpeech(data);
    return answer === INVALID || answer.url === '' ? undefined : answer.url;
  }
}
