// Apart from request_util so that naming a method does not load the HTTP client.
export enum RequestMethod {
  get = 0,
  post = 1,
}
