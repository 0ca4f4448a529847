/** A comment to write (id: the product id) or to edit (id: the comment id). */
export interface CommentRequest {
  id: string;
  message: string;
}
