import { action, computed, makeObservable, runInAction } from 'mobx';

import { EnumEventGendersRun } from '../../../domain_module/conf/enums/EnumEventGendersRun';
import { EnumEventRunType } from '../../../domain_module/conf/enums/EnumEventRunType';
import { EnumEventType } from '../../../domain_module/conf/enums/EnumEventType';
import type { AddEventEntity } from '../../../domain_module/entities/AddEventEntity';
import type { CategorySearchEntity } from '../../../domain_module/entities/CategorySearchEntity';
import type { GetAddEventEntity } from '../../../domain_module/entities/GetAddEventEntity';
import { tr } from '../../conf/langs/tr';
import type { ScreenDeps } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';
import { Routes } from '../../route/Routes';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';

export interface FormCategoryDeps {
  theme: Pick<ScreenDeps['theme'], 'showThrottledSnackbar'>;
  navigation: Pick<RootNavigation, 'toNamed'>;
  dismissKeyboard(): void;
}

/** What the category reads and writes of the form it belongs to. */
export interface CategoryForm {
  settings(): GetAddEventEntity | null;
  entity(): AddEventEntity | null;
  /** Writes a choice into the form (an action). */
  patch(changes: Partial<AddEventEntity>): void;
  /** A picked banner takes the category picture's place. */
  hasPickedBanner(): boolean;
}

const allows = <T>(rule: T | undefined, all: T, value: T): boolean =>
  rule !== undefined && (rule === all || rule === value);

/**
 * The event's category and what it rules: the audience, kind and run type it allows or prescribes, the
 * chips that explain themselves instead of acting, its pictures, and the category picker.
 */
export class FormCategory {
  constructor(
    private readonly form: CategoryForm,
    private readonly deps: FormCategoryDeps,
  ) {
    makeObservable(this, {
      selectedCategory: computed,
      chooseGender: action,
      chooseRunType: action,
      chooseEventType: action,
    });
  }

  /** The settings' first category whose type is the form's; none without settings or a match. */
  get selectedCategory(): CategorySearchEntity | null {
    const type = this.form.entity()?.eCategoryType;
    return this.form.settings()?.categories.find((category) => category.ascType === type) ?? null;
  }

  /** Forces the audience, kind and run type the selected category prescribes; "all" leaves the form's choice. */
  fixGendersTypeAndEventTypeAndEventRunType(): void {
    const category = this.selectedCategory;
    if (!category) return;
    const changes: Partial<AddEventEntity> = {};
    if (category.ascGendersActiveType !== EnumEventGendersRun.all) changes.eGendersType = category.ascGendersActiveType;
    if (category.ascEventActiveType !== EnumEventType.all) changes.eType = category.ascEventActiveType;
    if (category.ascRunEventActiveType !== EnumEventRunType.all) changes.eRunType = category.ascRunEventActiveType;
    this.form.patch(changes);
  }

  getVisibilityEventType(type: EnumEventType): boolean {
    return allows(this.selectedCategory?.ascEventActiveType, EnumEventType.all, type);
  }

  getVisibilityEventRunType(type: EnumEventRunType): boolean {
    return allows(this.selectedCategory?.ascRunEventActiveType, EnumEventRunType.all, type);
  }

  getVisibilityGenderType(type: EnumEventGendersRun): boolean {
    return allows(this.selectedCategory?.ascGendersActiveType, EnumEventGendersRun.all, type);
  }

  getTitleCategory(): string {
    return this.selectedCategory?.ascSmallName ?? tr('textLabelTitleThisItemDoseNotCanSelectN');
  }

  getAscIconName(): string {
    return this.selectedCategory?.ascIconName ?? '';
  }

  getSmallCategory(): string {
    return this.selectedCategory?.ascAvatarName ?? '';
  }

  /** The category's picture, or its icon while a picked banner takes the picture's place. */
  getAscAvatarName(): string {
    const category = this.selectedCategory;
    return (this.form.hasPickedBanner() ? category?.ascIconName : category?.ascAvatarName) ?? '';
  }

  /** The two audience chips: at least one stays selected, and tapping the unselected one selects both. */
  chooseGender(chip: EnumEventGendersRun): void {
    if (!this.allowedOrExplained(this.getVisibilityGenderType(chip))) return;
    const current = this.form.entity()?.eGendersType ?? null;
    const other = chip === EnumEventGendersRun.male ? EnumEventGendersRun.feMale : EnumEventGendersRun.male;
    this.form.patch({ eGendersType: current === other ? EnumEventGendersRun.all : chip });
  }

  chooseRunType(chip: EnumEventRunType): void {
    if (this.allowedOrExplained(this.getVisibilityEventRunType(chip))) this.form.patch({ eRunType: chip });
  }

  chooseEventType(chip: EnumEventType): void {
    if (this.allowedOrExplained(this.getVisibilityEventType(chip))) this.form.patch({ eType: chip });
  }

  /** The category picker, opened at the form's category. */
  async toNamedSelectCategory(): Promise<void> {
    this.deps.dismissKeyboard();
    const type = await this.deps.navigation.toNamed(Routes.selectCategoryEventScreen, {
      categorySelectionIdKey: this.form.entity()?.eCategoryType ?? '',
      categoriesKey: this.form.settings()?.categories ?? [],
    });
    if (typeof type === 'string') runInAction(() => this.form.patch({ eCategoryType: type }));
    this.deps.dismissKeyboard();
  }

  /** A choice the category does not allow explains itself instead of acting. */
  private allowedOrExplained(allowed: boolean): boolean {
    if (!allowed) {
      void this.deps.theme.showThrottledSnackbar(
        tr('textLabelTitleThisItemDoseNotCanSelect'),
        tr('textLabelDescThisItemDoseNotCanSelect').replaceAll('+', this.getTitleCategory()),
        SnackbarColors.needsAction,
      );
    }
    return allowed;
  }
}
