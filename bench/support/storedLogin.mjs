// The stored login of a seeded account, as the app keeps it in the demo preferences.
export const benchAccount = { email: 'sara.haddad@example.com', password: 'Zelvano#2026' };

/** Signs in through the demo backend and gives the preference entries of that login. */
export async function storedLogin(backendUrl, account = benchAccount) {
  const answer = await fetch(
    `${backendUrl}/newjson/api/type/regapi/page/logincheck/?brandedurl=mainapp&fromweb=false&uniquecode`,
    {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: JSON.stringify({ ...account, uniquecode: null }),
    },
  );
  const body = await answer.json();
  if (body.status !== 'success') throw new Error(`the demo login refused ${account.email}`);
  const info = body.token_info;
  const me = {
    id: info.user,
    fullname: info.fullname,
    fname: info.firstname,
    lname: info.lastname,
    email: info.email,
    jobtitle: info.jobtitle,
    type: Number(info.type),
    sex: null,
    token: info.token,
    profileImageUrl: body.userpicture ?? null,
  };
  return { 'zelvano.me': JSON.stringify(me), 'zelvano.hasData': 'Status.Authenticated' };
}
