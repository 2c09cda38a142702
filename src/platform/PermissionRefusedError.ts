/** The member refused the permission the picker asked for as it opened (the photos, or the camera). */
export class PermissionRefusedError extends Error {
  constructor() {
    super('The permission to read the photos or use the camera was refused');
    this.name = 'PermissionRefusedError';
  }
}
