const HEADERS = { 'content-type': 'application/json', 'x-client-version': '1.0.0', 'tenant-id': '1' };

/** The seeded member signed in at the stand-in, as the app keeps it: the session and the profile. */
export async function signedInMember(apiUrl: string): Promise<{ auth: unknown; profile: unknown }> {
  const call = async (method: string, path: string, body?: unknown, token?: string) => {
    const headers = token ? { ...HEADERS, authorization: `Bearer ${token}` } : HEADERS;
    const res = await fetch(`${apiUrl}/app-api${path}`, { method, headers, body: JSON.stringify(body) });
    return ((await res.json()) as { data: unknown }).data;
  };
  await fetch(`${apiUrl}/__control/app-version`, { method: 'POST', headers: HEADERS, body: '{"mode":"none"}' });
  const auth = (await call('POST', '/member/auth/sms-login', { mobile: '13800000001', code: '123456' })) as {
    accessToken: string;
  };
  return { auth, profile: await call('GET', '/member/user/get', undefined, auth.accessToken) };
}
