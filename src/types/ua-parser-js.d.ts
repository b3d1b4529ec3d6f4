// The part of ua-parser-js 0.7 the app reads (the package ships no types of its own).
declare module 'ua-parser-js' {
  export default class UAParser {
    constructor(userAgent?: string)
    getDevice(): { type?: string; vendor?: string; model?: string }
  }
}
