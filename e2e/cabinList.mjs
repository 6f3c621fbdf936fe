// The cabin users and weather screens read the cabin list the home screen loads; where a flow
// reaches them before the home screen has loaded it, it asks for the list the same way.
export async function ensureCabinsLoaded(page) {
  await page.evaluate(() => {
    const t = window.__kelvarTest;
    const state = t.getState();
    if (Array.isArray(state.cabins.data) && state.cabins.data.length) return;
    t.dispatch({
      type: 'REQUEST_GET_CABINS',
      body: { token: state.login.data.token, lang: state.settings.lang },
    });
  });
  await page.waitForFunction(() => {
    const data = window.__kelvarTest.getState().cabins.data;
    return Array.isArray(data) && data.length > 0;
  });
}

/** The company setting as the cabin selection leaves it (the chat's title and sender company). */
export async function ensureCompanySettingLoaded(page, companyId) {
  await page.evaluate((company) => {
    const t = window.__kelvarTest;
    const state = t.getState();
    if (state.companySetting.data) return;
    t.dispatch({
      type: 'REQUEST_COMPANY_SETTING',
      body: { token: state.login.data.token, lang: state.settings.lang, data: { companyId: company } },
    });
  }, companyId);
  await page.waitForFunction(() => Boolean(window.__kelvarTest.getState().companySetting.data));
}
