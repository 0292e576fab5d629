/*
 * Answers the account requests of the fake backend: profile, password, login, registration,
 * notifications and member search. The handlers work on the shared `state`, changing its members
 * in place, so a later request sees what an earlier one wrote. Handlers wrapped in `memberOnly`
 * receive the member as their third argument, while the others work from the request and the state
 * alone. A login enters its token in `accounts.tokens` and a logout removes it. Refusals are
 * returned as values by `refuse`, before the handler has changed anything.
 */
import { storeOfMember } from '../catalog/state';
import { Route, page, refuse } from '../http';
import { UNAUTHENTICATED, memberOnly, next, pageOf, text } from '../kit';
import { State } from '../state';
import { Member, auth, memberById } from './state';

/** Another member as lists show them. */
export function memberRecord(m: Member) {
  // Fields are picked one by one, so a field added to `Member` stays out of lists until it is
  // named here.
  return {
    id: m.id,
    firstname: m.firstname,
    lastname: m.lastname,
    images: m.images,
    reference_code: m.reference_code,
  };
}

/** GET /me: the profile at the top level beside `error` and `msg`. */
export function profileOf(state: State, m: Member) {
  // Works the other way round from `memberRecord`: whatever is not taken out here goes into the
  // reply, so a new private field of `Member` must be added to this line. Downlines are stored as
  // ids and resolved on each call; an id without a member is dropped.
  const { password: _p, token: _t, downlines, totalDeposit, totalCashback, scan_ktp: _k, ...rest } = m;
  return {
    error: false,
    msg: '',
    ...rest,
    totalSaldo: { totalDeposit, totalCashback },
    downlines: downlines
      .map((id) => memberById(state, id))
      .filter((other): other is Member => !!other)
      .map((other) => ({ id: other.id, user: memberRecord(other) })),
  };
}

function loginRecord(m: Member, token: string) {
  // Flatter than the profile: province, district and city are reduced to their names, and are
  // undefined for a member without them, such as one just registered.
  return {
    id: m.id,
    firstname: m.firstname,
    lastname: m.lastname,
    email: m.email,
    address: m.address,
    country: m.country,
    province: m.province?.['province'],
    district: m.subdistrict?.['subdistrict_name'],
    city: m.city?.['city_name'],
    zip_postal: m.zip_postal,
    phone: m.phone,
    job: m.job,
    gender: m.gender,
    scan_ktp: m.scan_ktp,
    images: m.images,
    role: m.role,
    reference_code: m.reference_code,
    longitude: m.longitude,
    latitude: m.latitude,
    no_ktp: m.no_ktp,
    token,
    store: m.store,
    totalNotification: m.totalNotification,
    totalPembelian: m.totalPembelian,
    totalPenjualan: m.totalPenjualan,
  };
}

/** What the profile editor may change; the photo changes only through an uploaded reference. */
const EDITABLE = [
  'firstname',
  'lastname',
  'no_ktp',
  'phone',
  'gender',
  'address',
  'province',
  'city',
  'subdistrict',
  'zip_postal',
  'job',
] as const;

export const accountsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/me',
    handle: memberOnly((_req, state, m) => profileOf(state, m)),
  },
  {
    method: 'POST',
    path: '/me',
    handle: memberOnly((req, state, m) => {
      // A key missing from the body leaves its field alone, while one that is present overwrites
      // it, even with an empty value.
      for (const key of EDITABLE) if (key in req.body) Object.assign(m, { [key]: req.body[key] });
      const uploaded = req.body['imagesUploaded'];
      // An unknown reference is ignored without an error, and the other changes still count.
      if (typeof uploaded === 'string' && state.uploads.has(uploaded)) m.images = `{base}${uploaded}`;
      return { error: false, msg: 'Profile berhasil diperbarui' };
    }),
  },
  {
    method: 'GET',
    path: '/user/:id/get',
    handle: memberOnly((req, state) => {
      const m = memberById(state, Number(req.params['id']));
      if (!m) return refuse('Member tidak ditemukan');
      // `seller` is present only for a member with a store; otherwise the key is missing, not
      // null.
      const store = storeOfMember(state, m.id);
      return {
        error: false,
        msg: '',
        data: {
          ...memberRecord(m),
          email: m.email,
          address: m.address,
          ...(store ? { seller: { id: store.id, name: store.name } } : {}),
        },
      };
    }),
  },
  {
    method: 'POST',
    path: '/update-password',
    handle: memberOnly((req, _state, m) => {
      // The old password is checked first, then the length, then the confirmation, so a request
      // with several mistakes gets the message of the first.
      if (req.body['password'] !== m.password) return refuse('Password lama salah');
      // Hides the imported `next` inside this handler.
      const next = req.body['new_password'];
      if (typeof next !== 'string' || next.length < 6) return refuse('Password baru minimal 6 karakter');
      if (req.body['password_confirmation'] !== next) return refuse('Konfirmasi password tidak sama');
      m.password = next;
      return { error: false, msg: 'Password berhasil diubah' };
    }),
  },
  {
    method: 'POST',
    path: '/password/email',
    handle: (req, state) => {
      const email = text(req.body['email']).toLowerCase();
      // Only the input is lower-cased, so stored addresses must already be in lower case to be
      // found. Registration sees to that for new members.
      if (!state.accounts.members.some((m) => m.email === email)) return refuse('Email tidak terdaftar');
      // The request is merely recorded in the state; no mail goes out from here.
      state.accounts.passwordResets.push({ email, deviceToken: req.body['deviceToken'] });
      return { error: false, msg: 'Link reset password telah dikirim' };
    },
  },
  {
    method: 'POST',
    path: '/notification/get',
    handle: memberOnly((req, state, m) => ({
      error: false,
      msg: '',
      data: pageOf(state.accounts.notifications[String(m.id)] ?? [], req),
    })),
  },
  {
    method: 'POST',
    path: '/login',
    handle: (req, state) => {
      const email = text(req.body['email']).toLowerCase();
      const m = state.accounts.members.find((x) => x.email === email);
      if (!m || m.password !== req.body['password']) return refuse('Email atau password salah');
      // A member who already has a token gets the same one again, so a second login does not end
      // the first session.
      const token = m.token ?? `tok-${m.id}-${next(state).id}`;
      m.token = token;
      state.accounts.tokens[token] = m.id;
      return { error: false, msg: 'Login berhasil', data: loginRecord(m, token) };
    },
  },
  {
    method: 'POST',
    path: '/logout',
    handle: (req, state) => {
      // Only the lookup entry goes; the member keeps the token, and the next login enters it
      // again. Removing an entry that does not exist does nothing, so a repeated logout succeeds
      // too.
      delete state.accounts.tokens[req.token];
      return { error: false, msg: 'Logout berhasil' };
    },
  },
  {
    method: 'POST',
    path: '/register',
    handle: (req, state) => {
      const field = (key: string) => text(req.body[key]);
      const email = field('email').toLowerCase();
      // Spaces are part of a password.
      const password = typeof req.body['password'] === 'string' ? req.body['password'] : '';
      // From here to the upload check nothing is written, so a refused registration leaves no
      // trace.
      if (!email.includes('@')) return refuse('Email tidak valid');
      if (state.accounts.members.some((m) => m.email === email)) return refuse('Email sudah terdaftar');
      if (password.length < 6) return refuse('Password minimal 6 karakter');
      // The code may belong to a member or to the company. With the company's code `referrer`
      // stays undefined, and no downline is recorded.
      const referrer = state.accounts.members.find((m) => m.reference_code === field('referal_id'));
      if (!referrer && field('referal_id') !== state.accounts.referralCompany['reference_code'])
        return refuse('ID Sahabat tidak ditemukan');
      if (!state.uploads.has(field('imagesUploaded'))) return refuse('KTP tidak boleh kosong');
      // One above the highest id, not the number of members, so gaps in the ids cause no
      // duplicates. The reference code follows from it: id 7 gives ZLV1007.
      const id = Math.max(...state.accounts.members.map((m) => m.id)) + 1;
      state.accounts.members.push({
        id,
        firstname: field('firstname'),
        lastname: field('lastname'),
        email,
        password,
        role: 'member',
        store: 0,
        reference_code: `ZLV${1000 + id}`,
        images: '{base}upload/photos/icon-user.png',
        phone: field('phone'),
        gender: field('gender'),
        address: field('address'),
        no_ktp: field('no_ktp'),
        scan_ktp: `{base}${field('imagesUploaded')}`,
        referal_id: field('referal_id'),
        totalNotification: 0,
        totalPembelian: 0,
        totalPenjualan: 0,
        totalDeposit: 0,
        totalCashback: 0,
        downlines: [],
      });
      referrer?.downlines.push(id);
      return { error: false, msg: 'Registrasi berhasil' };
    },
  },
  {
    // The search reads its page and keyword from the query, its page size from the body.
    method: 'POST',
    path: '/nearest-code',
    handle: (req, state) => {
      // A request without a token may search, as someone registering has to find a referral code
      // before having an account. A token that is sent but not recognised is refused.
      if (!auth(state, req.token) && req.token) return UNAUTHENTICATED;
      const keyword = (req.query.get('keyword') ?? '').toLowerCase();
      const found = state.accounts.members.filter((m) =>
        [m.reference_code, m.firstname, m.lastname].some((field) => field.toLowerCase().includes(keyword)),
      );
      // A missing, non-numeric or zero limit falls back to ten.
      const size = Number(req.body['limit']) || 10;
      return {
        error: false,
        msg: '',
        data: page(found, req.query.get('offset'), size).map(memberRecord),
        company: state.accounts.referralCompany,
      };
    },
  },
  {
    method: 'GET',
    path: '/loadCompany',
    handle: (_req, state) => ({ error: false, msg: '', data: state.accounts.company }),
  },
];
