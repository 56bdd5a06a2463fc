import { registerTexts } from '../text-groups';

/** The texts only the seller's ads screens show: they load with those screens' code. */
export const keys = [
  'noAdsInTab',
  'myAdsCouldNotBeLoaded',
  'myAdsActionUnknown',
  'adOptions',
  'moreInformation',
  'yourAdIsAlreadyRefreshedForTodayYouWillBeAbleToRefreshYourAdAfter12AM',
  'onceRefreshIsActivatedYouCanNotRefreshUntil',
  'refreshersRemaining',
  'pauseModeActivatedYourAdIsTakingAQuickBreakAndWontBeVisibleToBuyersForNowBUTYouHoldThePowerToRactivateItAnytime',
  'hiIHaveSomeQuestionsRegardingMyListing',
  'notePleaseDoNotEditThisMessageToEnsureYourEnquiryIsSentToTheAgent',
  'percentageOfUsersWhoOpenedYourAdOutOfThoseWhoSawIt',
  'percentageOfUsersWhoContactedYouOutOfThoseWhoOpenedYourAd',
  'clickThroughRate',
  'leadsCount',
  'statsAreUpdatedEvery24Hrs',
  'yourAdIsRefreshed',
  'yourAdIsPaused',
  'yourAdIsLiveAgain',
  'yourCarIsMarkedAsSold',
  'yourAdIsDeleted',
  'are_you_sure_you_want_to_delete_this_ad',
  'youVeSuccessfullyUpgradedTo',
  'goToMyAds',
  'useAdRefresh',
  'refreshNow',
  'adPerformance',
  'needHelp',
  'markAsSold',
  'allAds',
  'adViews',
] as const;

export type Key = (typeof keys)[number];

export const texts = registerTexts<Key>({
  en: {
    noAdsInTab: 'Currently you do not have any {item} ads',
    myAdsCouldNotBeLoaded: 'Your ads could not be loaded.',
    myAdsActionUnknown: 'We could not confirm the change. Check your ad before trying again.',
    adOptions: 'Ad options',
    moreInformation: 'More information',
    yourAdIsAlreadyRefreshedForTodayYouWillBeAbleToRefreshYourAdAfter12AM:
      'Your Ad is Already refreshed for today. You will be able to refresh your Ad after 12:00AM.',
    onceRefreshIsActivatedYouCanNotRefreshUntil: 'Once refresh is activated you cannot refresh until',
    refreshersRemaining: 'refreshers remaining',
    pauseModeActivatedYourAdIsTakingAQuickBreakAndWontBeVisibleToBuyersForNowBUTYouHoldThePowerToRactivateItAnytime:
      "Pause mode ⏸️ activated!  Your ad is taking a quick break and won't be visible to buyers for now. BUT! You hold the power to reactivate it anytime! 🔒🔛",
    hiIHaveSomeQuestionsRegardingMyListing: 'Hi, I have some questions regarding my listing.',
    notePleaseDoNotEditThisMessageToEnsureYourEnquiryIsSentToTheAgent:
      'Note: Please do not edit this message to ensure your enquiry is sent to the agent.',
    percentageOfUsersWhoOpenedYourAdOutOfThoseWhoSawIt:
      'Percentage of users who opened your ad out of those who saw it',
    percentageOfUsersWhoContactedYouOutOfThoseWhoOpenedYourAd:
      'Percentage of users who contacted you out of those who opened your ad',
    clickThroughRate: 'Click through rate',
    leadsCount: 'Leads Count',
    statsAreUpdatedEvery24Hrs: 'Stats are updated every 24 hours',
    yourAdIsRefreshed: 'Your ad is refreshed',
    yourAdIsPaused: 'Your ad is paused',
    yourAdIsLiveAgain: 'Your ad is live again',
    yourCarIsMarkedAsSold: 'Your car is marked as sold',
    yourAdIsDeleted: 'Your ad is deleted',
    are_you_sure_you_want_to_delete_this_ad:
      'Are you sure you want to delete this ad? This action cannot be undone.',
    youVeSuccessfullyUpgradedTo: 'You’ve successfully upgraded to',
    goToMyAds: 'Go to My ads',
    useAdRefresh: 'Use ad refresh',
    refreshNow: 'Refresh now',
    adPerformance: 'Ad performance',
    needHelp: 'Need Help?',
    markAsSold: 'Mark as sold',
    allAds: 'All ads',
    adViews: 'Ad views',
  },
  ar: {
    noAdsInTab: 'Currently you do not have any {item} ads',
    myAdsCouldNotBeLoaded: 'تعذر تحميل إعلاناتك.',
    myAdsActionUnknown: 'لم نتمكن من تأكيد التغيير. تحقق من إعلانك قبل المحاولة مرة أخرى.',
    adOptions: 'خيارات الإعلان',
    moreInformation: 'مزيد من المعلومات',
    yourAdIsAlreadyRefreshedForTodayYouWillBeAbleToRefreshYourAdAfter12AM:
      'تم تحديث إعلانك اليوم بالفعل. ستتمكن من تحديثه بعد الساعة 12:00 صباحًا.',
    onceRefreshIsActivatedYouCanNotRefreshUntil: 'بمجرد تفعيل التحديث لا يمكنك التحديث مرة أخرى حتى',
    refreshersRemaining: 'تحديثات متبقية',
    pauseModeActivatedYourAdIsTakingAQuickBreakAndWontBeVisibleToBuyersForNowBUTYouHoldThePowerToRactivateItAnytime:
      'تم تفعيل وضع الإيقاف المؤقت ⏸️! إعلانك في استراحة قصيرة ولن يظهر للمشترين حاليًا. لكن! يمكنك إعادة تفعيله في أي وقت! 🔒🔛',
    hiIHaveSomeQuestionsRegardingMyListing: 'مرحبًا، لدي بعض الأسئلة بخصوص إعلاني.',
    notePleaseDoNotEditThisMessageToEnsureYourEnquiryIsSentToTheAgent:
      'ملاحظة: يرجى عدم تعديل هذه الرسالة لضمان وصول استفسارك إلى الموظف المختص.',
    percentageOfUsersWhoOpenedYourAdOutOfThoseWhoSawIt: 'نسبة المستخدمين الذين فتحوا إعلانك من بين من شاهدوه',
    percentageOfUsersWhoContactedYouOutOfThoseWhoOpenedYourAd:
      'نسبة المستخدمين الذين تواصلوا معك من بين من فتحوا إعلانك',
    clickThroughRate: 'نسبة النقر',
    leadsCount: 'عدد العملاء المحتملين',
    statsAreUpdatedEvery24Hrs: 'يتم تحديث الإحصائيات كل 24 ساعة',
    yourAdIsRefreshed: 'تم تحديث إعلانك',
    yourAdIsPaused: 'تم إيقاف إعلانك مؤقتًا',
    yourAdIsLiveAgain: 'إعلانك نشط مجددًا',
    yourCarIsMarkedAsSold: 'تم تحديد سيارتك كمباعة',
    yourAdIsDeleted: 'تم حذف إعلانك',
    are_you_sure_you_want_to_delete_this_ad:
      'هل أنت متأكد أنك تريد حذف هذا الإعلان؟ لا يمكن التراجع عن هذا الإجراء.',
    youVeSuccessfullyUpgradedTo: 'لقد قمت بالترقية بنجاح إلى',
    goToMyAds: 'الانتقال إلى إعلاناتي',
    useAdRefresh: 'استخدم تحديث الإعلان',
    refreshNow: 'حدّث الآن',
    adPerformance: 'أداء الإعلان',
    needHelp: 'تحتاج مساعدة؟',
    markAsSold: 'تحديد كمباعة',
    allAds: 'جميع الإعلانات',
    adViews: 'مشاهدات الإعلان',
  },
});
