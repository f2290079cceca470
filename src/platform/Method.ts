/** Request methods of the network client. */
export enum Method {
  GET = "GET",
  POST = "POST",
  PUT = "PUT",
}
