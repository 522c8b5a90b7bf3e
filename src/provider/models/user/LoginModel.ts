import { kind, record } from '../../record';

/** The reply of the login request. */
export class LoginModel extends record('login', {
  userId: kind.text,
  phone: kind.text,
  nickname: kind.text,
  avatar: kind.text,
  token: kind.text,
}) {}
