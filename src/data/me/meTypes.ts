/** The signed-in user; screens show first and last name joined, and fetch the profile by userId. */
export interface MeResponse {
  userId: string;
  username: string;
  firstName: string;
  lastName: string;
  email: string;
}
