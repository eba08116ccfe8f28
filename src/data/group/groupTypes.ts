/** A named set of pieces; which pieces are in it is kept on the pieces (`groupIds`). */
export interface Group {
  id: string;
  name: string;
}

/** A creation is done only when `isSuccessful` is true and `id` is present. */
export interface GroupCreateResult {
  isSuccessful: boolean;
  id?: string;
}

export interface GroupCreateRequest {
  name: string;
}

export interface GroupUpdateRequest {
  id: string;
  name: string;
}

export interface GroupDeleteRequest {
  id: string;
}
