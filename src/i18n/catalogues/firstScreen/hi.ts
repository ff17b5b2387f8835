// The Hindi texts of the first screen and of the error screen, kept apart from the rest of the Hindi catalogue, which takes
// them from here: the browser build draws those two screens with these while the catalogue
// is on its way.
export const hiFirstScreen = {
  auth: {
    welcome: {
      createAccount: 'शुरू करें',
      login: 'मौजूदा खाते से लॉग इन करें',
      title: 'lumvo में आपका स्वागत है!',
      cardFour: {
        description: 'लुमवो की हर सुविधा इस्तेमाल करने के लिए खाता बनाएँ: चैट, समुदाय और थेरेपी।',
        title: 'शुरू करें और\nआज ही सहारा पाएँ',
      },
      cardOne: {
        description: 'प्रशिक्षित स्वयंसेवी लिसनर्स से गुमनाम रूप से और मुफ़्त में चैट करें, दिन हो या रात, कभी भी।',
        title: 'मुफ़्त भावनात्मक सहारे के लिए\nपरवाह करने वाले लिसनर्स से बात करें',
      },
      cardThree: {
        description: 'आप जहाँ भी हों, एक लाइसेंस प्राप्त थेरेपिस्ट से लगातार सहारा पाएँ।',
        title: 'ऑनलाइन थेरेपिस्ट से\nपेशेवर मदद पाएँ',
      },
      cardTwo: {
        description: 'अपने लिए ज़रूरी विषयों पर सहायता कक्षों और फ़ोरम से जुड़ें।',
        title: 'ऐसे लोगों से दोस्ती करें\nजो आपको समझते हैं',
      },
    },
  },
  common: {
    carousel: {
      slides: 'स्लाइड',
      slideOf: '{{total}} में से स्लाइड {{index}}',
    },
    loading: 'लोड हो रहा है',
  },
  account: { helpCenter: { title: 'सहायता और सुझाव' } },
  errorBoundary: {
    title: 'उफ़!',
    button: 'फिर से प्रयास करें',
    showMore: 'और दिखाएँ',
    showLess: 'कम दिखाएँ',
  },
} as const;
