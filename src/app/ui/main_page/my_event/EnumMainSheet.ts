/** The rows of the my-events menu; `exit` and `login` share the last row. */
export enum EnumMainSheet {
  profile = 'profile',
  pp = 'pp',
  report = 'report',
  exit = 'exit',
  login = 'login',
}
