import fs from 'node:fs';
import path from 'node:path';

import { Images } from './Images';

const IMAGES = path.join(__dirname, '../Images');

// Keys named like their PNG file, by folder.
const BY_NAME: Record<string, string> = {
  kelvar:
    'ic_arrow_left icon logo logo2 logo2a logo3 logo3a icon_logo ic_menu ic_notification ic_logout ic_logo_kelvar ' +
    'ic_logo_kelva ic_account_setting ic_order_status ic_message ic_change_cabin ic_cal_arrow_left ic_cal_arrow_right ' +
    'ic_cal_arrow_down ic_cabin_unselected ic_cabin_selected ic_cabin_location ic_calendar ic_filter ic_gravel ic_salt ' +
    'ic_snow ic_status_doing ic_status_done ic_status_on_way ic_card_master ic_card_visa ic_order_new ic_order_cancelled ' +
    'ic_order_not_completed',
  Icons: 'ic_apple ic_apple_fill face_id touch_id',
  '':
    'ic_search ic_user ic_accepted ic_on_way ic_approval ic_cancel ic_cancel_home ic_visible ic_avatar_profile ' +
    'ic_electricity ic_chevron_right ic_email ic_phone ic_edit ic_online_support ic_background ic_checkmark ic_plus ' +
    'ic_address ic_ellypsis ic_add_job ic_add_job_white ic_three_dot ic_promo ic_square_uncheck ic_square_check ' +
    'ic_camera ic_no_payment ic_plumbing powered_by_google_on_white ic_error ic_triangle_down ic_marker_location ' +
    'ic_scan_credit ic_washing_machine ic_air_conditioner ic_weber ic_vacuum_cleaner ic_defensive_wood_wall ' +
    'ic_crystal_oscillator ic_housekeeper_male ic_sliding_door_closet ic_garage ic_gas_burner ic_time ic_checked ' +
    'ic_circle_uncheck ic_starFull ic_pattern_light ic_pattern_dark ic_share ic_camera_chat ic_blur_card ic_hand_shake ' +
    'ic_tag ic_offer ic_www ic_reload ic_no_image icInvalid',
};

const OTHERS: Record<string, string> = {
  bgIntro1: 'kelvar/intro1.jpg',
  bgIntro2: 'kelvar/intro2.jpg',
  bgIntro3: 'kelvar/intro3.jpg',
  icIndicator1: 'Icons/ic_indicator1.png',
  icIndicator2: 'Icons/ic_indicator2.png',
  icIndicator3: 'Icons/ic_indicator3.png',
  icArrow: 'Icons/ic_arrow.png',
  icBluePin: 'bluepin.png',
  login_background: 'login_background.jpg',
  flag_UK: 'flag_english.png',
  flag_NW: 'flag_norway.png',
  ic_mail_line: 'mailOpenLine.png',
  ic_phone_line: 'phoneLine.png',
  splash: 'kelvar/splashBg.jpg',
  splashAndroid: 'kelvar/splashBg.jpg',
  ic_blur_tabbottom: 'ic_blur_tabbottom.jpg',
  ic_kelvar_avatar: 'kelvar_avatar.png',
  ic_bg_default_home_old: 'ic_bg_default_home.png',
  ic_bg_default_home: 'kelvar/ic_bg_default_home.jpg',
  ic_overlay_bottom: 'img_overlay_bottom.png',
  ic_menu_icon: 'menu.png',
  ic_calendar_icon: 'calendar_icon.png',
  ic_bell_with_dot: 'bellWithNotification.png',
  ic_bell_without_dot: 'bell.png',
  ic_notification_icon: 'bellNotification.png',
  ic_card_jbc: 'kelvar/ic_card_jcb.png',
  img_po_1: 'kelvar/po_image_1.png',
  img_po_2: 'kelvar/po_image_2.png',
  img_po_3: 'kelvar/po_image_3.png',
  ic_back_icon: 'left-arrow.png',
  ic_facebook: 'Icons/f_logo.png',
  ic_facebook2: 'Icons/ic_facebook.png',
  ic_circle_close: 'circle_close.png',
};

// Read by screens though the original table lacked them.
const EXTRA = ['imgTick', 'icTrashCan'];

const EXPECTED: Record<string, string> = { ...OTHERS };
for (const [dir, names] of Object.entries(BY_NAME))
  for (const name of names.split(' ')) EXPECTED[name] = dir ? `${dir}/${name}.png` : `${name}.png`;

// jest maps every picture to the same stub, so the paths are read from the table's source.
const source = fs.readFileSync(path.join(__dirname, 'Images.ts'), 'utf8');
const required: Record<string, string> = Object.fromEntries(
  [...source.matchAll(/^\s*'?(\w+)'?: require\('\.\.\/Images\/([^']+)'\),$/gm)].map((m) => [m[1]!, m[2]!]),
);

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);
const head = (file: string) => fs.readFileSync(path.join(IMAGES, file)).subarray(0, 4);

describe('Images', () => {
  it('holds the 133 keys of the table and the two extra ones, each resolving', () => {
    expect(Object.keys(EXPECTED)).toHaveLength(133);
    expect(Object.keys(Images).sort()).toEqual([...Object.keys(EXPECTED), ...EXTRA].sort());
    for (const value of Object.values(Images)) expect(value).toBeDefined();
    expect(Object.keys(required)).toHaveLength(Object.keys(Images).length);
  });

  it('points each key at its file, which exists in its format', () => {
    for (const [key, file] of Object.entries(EXPECTED)) expect([key, required[key]]).toEqual([key, file]);
    for (const file of Object.values(required)) {
      expect(fs.existsSync(path.join(IMAGES, file))).toBe(true);
      const magic = file.endsWith('.jpg') ? JPEG : PNG;
      expect([file, head(file).subarray(0, magic.length)]).toEqual([file, magic]);
    }
  });

  it('ships PNGs at 2x and 3x as well, so pictures shown at their own size stay sharp', () => {
    for (const file of Object.values(required).filter((f) => f.endsWith('.png')))
      for (const scale of ['@2x', '@3x'])
        expect(fs.existsSync(path.join(IMAGES, file.replace(/\.png$/, `${scale}.png`)))).toBe(true);
  });

  it('gives splash and splashAndroid one picture, and the two home backgrounds different ones', () => {
    expect(required.splash).toBe(required.splashAndroid);
    const home = fs.readFileSync(path.join(IMAGES, EXPECTED.ic_bg_default_home!));
    const old = fs.readFileSync(path.join(IMAGES, EXPECTED.ic_bg_default_home_old!));
    expect(home.equals(old)).toBe(false);
  });

  it('has the pictures that components draw by path', () => {
    for (const file of [
      'Icons/check_icon.png',
      'Icons/error_icon.png',
      'vipps_logo.png',
      'ic_arrow_left.png',
      'ic_marker_location.png',
      'ic_chevron_right.png',
      'powered_by_google_on_white.png',
    ])
      expect([file, fs.existsSync(path.join(IMAGES, file))]).toEqual([file, true]);
  });
});
