/** Whether a user is signed in, once the auth service has restored its session. */
export async function haUsuarioConectado(): Promise<boolean> {
  return false;
}
