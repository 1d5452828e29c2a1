import { apiAdmin } from '@/services/api';
import { ReadTimeout } from '@/services/readTimeout';
import { INVALID, shape, text } from '@/services/records';

const readSpeech = shape<{ url: string }>({ url: text });

/** The read-aloud request of the admin API. */
export class SpeechRequests {
  /** The address of an MP3 of the text, as sent; undefined when the answer holds none. */
  static async mp3Url(ssml: string): Promise<string | undefined> {
    // Sent as POST for its long body, but it only asks for the audio: a read, with the deadline.
    const { data } = await apiAdmin.post<unknown>(
      '/amazon-polly/returnsMp3FileUrl',
      { text: ssml },
      ReadTimeout.asRead(),
    );
    const answer = readSpeech(data);
    return answer === INVALID || answer.url === '' ? undefined : answer.url;
  }
}
