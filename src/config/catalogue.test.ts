import {
  flag_code, flag_images, flag_name, flagPath, has_translation, LANGUAGE_COUNT, media_lang,
  second_flag_images, second_flag_name, tense_count, translationLanguage,
} from './catalogue';

describe('language catalogue', () => {
  it('has 22 languages, German first and Esperanto last, with their own codes', () => {
    expect([flag_code.length, flag_name.length, flag_images.length]).toEqual([22, 22, 22]);
    expect([flag_name[0], flag_name[21]]).toEqual(['German', 'Esperanto']);
    expect([7, 16, 20, 11, 10].map((i) => flag_code[i])).toEqual(['GR', 'SL', 'VL', 'GD', 'CY']);
  });

  it('index 11 is Scottish Gaelic with the "scottish" flag', () => {
    expect([flag_code[11], flag_name[11], flagPath(11)]).toEqual([
      'GD', 'Scottish Gaelic', 'assets/images/flags/assets_image_flags_scottish.png',
    ]);
  });

  it.each([
    ['Russian', 6, 5], ['Polish', 8, 5], ['Slovak', 16, 5], ['Catalan', 17, 6], ['German', 0, 6],
  ])('%s (index %i) shows %i tenses', (_, lang, count) => expect(tense_count(lang as number)).toBe(count));

  it('falls back to Greek media for Polish, Welsh, Gaelic, Slovak and Esperanto, else English', () => {
    const greek = Array.from({ length: LANGUAGE_COUNT }, (_, i) => i).filter((i) => media_lang(i) === 7);
    expect(greek.map((i) => flag_code[i])).toEqual(['PL', 'CY', 'GD', 'SL', 'EO']);
    expect([media_lang(13), media_lang(7), media_lang(2)]).toEqual([2, 2, 2]);
  });

  it('offers translation exactly for the 14 translation languages, which map by name', () => {
    const translatable = flag_name.filter((_, i) => has_translation(i));
    expect(translatable).toEqual(second_flag_name);
    expect([translationLanguage(6), translationLanguage(13), translationLanguage(0)]).toEqual([7, 20, 0]);
    second_flag_name.forEach((name, j) => expect(second_flag_images[j]).toBe(flag_images[flag_name.indexOf(name)]));
  });
});
