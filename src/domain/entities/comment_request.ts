/** A comment to write (id: the product id) or to edit (id: the comment id); no message until one is typed. */
export interface CommentRequest {
  id: string;
  message?: string;
}
