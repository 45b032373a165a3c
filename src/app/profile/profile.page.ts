import { ChangeDetectorRef, Component } from '@angular/core';

import { StringConstant } from '../app.stringconstant';
import { FunctionsService } from '../functions.service';
import { CameraSource, PictureSource } from '../platform/camera';
import { FileTransfer, UploadRefused } from '../platform/file-transfer';
import type { ProfileAnswer } from '@trevalune/contract/account';
import { Succeeded, isRecord, succeeded } from '../services/api.service';
import { AccountApi } from '../services/api/account';
import { AppEvents } from '../services/event-names';
import { EventsService } from '../services/events.service';
import { pathPart } from '../services/kept-ids';
import { LoaderService } from '../services/loader.service';
import { Overlays } from '../services/overlays';
import { SideMenusService } from '../services/side-menus.service';
import { StorageKeys } from '../services/storage-keys';
import { StorageService } from '../services/storage.service';

export const DEFAULT_PICTURE = '../../../assets/images/person-flat.png';
export const USERLOGIN_AFTER_PROFILE_MS = 1500;
export const SIGN_IN_AFTER_LOGOUT_MS = 1000;
export const USERLOGOUT_AFTER_LOGOUT_MS = 1500;

/** The address of the new picture in the upload's answer text, when it holds one. */
export function uploadedPicture(answerText: string): string | null {
  try {
    const answer: unknown = JSON.parse(answerText);
    const imagePath = isRecord(answer) ? answer.imagePath : undefined;
    return typeof imagePath === 'string' && imagePath !== '' ? imagePath : null;
  } catch {
    return null;
  }
}

@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage {
  UserId: unknown = null;
  userName = '';
  userEmail = '';
  userPhone = '';
  userAddress = '';
  userImage = DEFAULT_PICTURE;

  constructor(
    private readonly account: AccountApi,
    private readonly loader: LoaderService,
    private readonly storage: StorageService,
    private readonly events: EventsService,
    private readonly sideMenus: SideMenusService,
    private readonly functions: FunctionsService,
    private readonly overlays: Overlays,
    private readonly camera: CameraSource,
    private readonly fileTransfer: FileTransfer,
    private readonly view: ChangeDetectorRef,
  ) {}

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
    this.initializeApp();
  }

  initializeApp(): void {
    this.userImage = DEFAULT_PICTURE;
    void this.storage.get(StorageKeys.USER_ID).then((userId) => {
      this.UserId = userId;
      if (userId !== null && userId !== '') this.getUserDetails(userId);
    });
  }

  getUserDetails(userid: unknown): void {
    void this.loader.show('Please  wait...');
    this.account.profileWithAddress(userid).subscribe({
      next: (answer) => {
        this.loader.hideAll();
        const response = answer?.response;
        if (succeeded(response) && response.userData) this.showProfile(response);
      },
      error: (error) => this.loader.requestFailed(error),
    });
  }

  async selectImage(): Promise<void> {
    await this.overlays.actionSheet({
      header: 'Select Image source',
      buttons: [
        { text: 'Load from Library', handler: () => this.takePicture('library') },
        { text: 'Use Camera', handler: () => this.takePicture('camera') },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
  }

  takePicture(source: PictureSource): void {
    this.camera.getPicture({ quality: 50, source }).then(
      (base64) => this.uploadFile(`data:image/jpeg;base64,${base64}`),
      () => undefined,
    );
  }

  uploadFile(picture: string): void {
    void this.loader.show('Please wait...');
    const options = {
      fileKey: 'file',
      fileName: 'user_profile_image.jpeg',
      mimeType: 'jpeg',
      params: { userid: String(this.UserId), securitykey: StringConstant.myTOKEN },
    };
    this.fileTransfer.upload(picture, `${StringConstant.API_URL}/upload_user_image.php`, options).then(
      (answerText) => {
        this.loader.hideAll();
        this.getUserDetails(this.UserId);
        this.userImage = uploadedPicture(answerText) ?? this.userImage;
        this.view.markForCheck();
      },
      (failure: unknown) => {
        this.loader.hideAll();
        if (failure instanceof UploadRefused) void this.loader.showToast(failure.message);
        else this.loader.showFailure(failure);
      },
    );
  }

  logout(): void {
    // Read before the removals, which the storage carries out in the order asked.
    const session = this.storage.get(StorageKeys.USER_TOKEN);
    void this.storage.remove(StorageKeys.USER_ID);
    void this.storage.remove(StorageKeys.USER_TOKEN);
    session.then(
      (token) => this.endServerSession(token),
      () => undefined,
    );
    void this.loader.showToast('Logout successfully.');
    setTimeout(() => this.functions.navigate('/tabs/login/login', true), SIGN_IN_AFTER_LOGOUT_MS);
    setTimeout(() => this.events.publish(AppEvents.USERLOGOUT, { type: 'logout' }), USERLOGOUT_AFTER_LOGOUT_MS);
  }

  /** The server ends the session too; the logout neither waits for it nor tells its answer. */
  private endServerSession(token: unknown): void {
    if (token === null || token === '') return;
    this.account.signOut(token).subscribe({ error: () => undefined });
  }

  goEditPgae(): void {
    void this.storage.get(StorageKeys.USER_ID).then((userId) => {
      this.UserId = userId;
      this.functions.navigate(`/tabs/editprofile/${pathPart(userId)}`, true);
    });
  }

  private showProfile(response: Succeeded<ProfileAnswer>): void {
    const profile = response.userData;
    this.userName = `${profile.customer_name ?? ''} ${profile.customer_lastname ?? ''}`;
    this.userEmail = profile.customer_email ?? '';
    this.userPhone = profile.customer_phone ?? '';
    this.userAddress = profile.customer_crossstreet_display ?? '';
    if (profile.image) this.userImage = profile.image;
    this.view.markForCheck();
    void this.storage.set(StorageKeys.USER_DETAILS, response);
    setTimeout(() => this.events.publish(AppEvents.USERLOGIN, { type: 'login' }), USERLOGIN_AFTER_PROFILE_MS);
  }
}
