import { httpClient } from '../../api/httpClient';

/** Whether a page exists: only a 404 answer, or no answer at all, says it does not. */
export async function pageExists(url: string): Promise<boolean> {
  try {
    const response = await httpClient.get<string>(url, {
      responseType: 'text',
      validateStatus: () => true,
    });
    return response.status !== 404;
  } catch {
    // No answer (network failure, refused address): the link leads nowhere.
    return false;
  }
}
