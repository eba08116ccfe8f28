/** One entry of the backend's gender list. */
export interface Gender {
  /** Sent back unchanged as `genderId`. */
  id: string;
  name: string;
}

export interface GenderAssignRequest {
  genderId: string;
}
