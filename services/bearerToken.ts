import { authService } from '@/services/authService';

/** The stored access token for the requests that send one when a user is signed in. */
export async function bearerToken(): Promise<string | undefined> {
  return (await authService.getAccessToken()) ?? undefined;
}
