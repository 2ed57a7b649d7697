// Shown as one block of text: each paragraph starts with "- " and ends at a single line break.
const paragraphs = [
  '- Sorvanel là một vị Tỳ kheo sống đời giản dị, được nhiều người con Phật kính quý vì oai nghi thanh tịnh và lòng từ bi đối với mọi người. Ngài không màng danh tiếng, chỉ lặng lẽ giữ giới, hành thiền và chỉ dạy giáo pháp cho những ai tìm đến.',
  '- Ngài sinh ra trong một gia đình nông dân ở một ngôi làng nhỏ. Từ thuở nhỏ, ngài đã theo cha mẹ đến chùa lễ Phật, lắng nghe chư Tăng tụng kinh và thường ngồi yên lặng rất lâu trước tôn tượng Đức Phật.',
  '- Lớn lên, chứng kiến cảnh sinh, già, bệnh, chết của những người thân quen, ngài sớm thấy rõ lẽ vô thường của cuộc đời. Được cha mẹ thuận lòng, ngài xin xuất gia, cạo bỏ râu tóc, đắp y và thọ mười giới Sa-di nơi vị thầy trụ trì ngôi chùa gần làng.',
  '- Trong những năm làm Sa-di, ngài siêng năng học kinh, quét dọn chùa, hầu thầy và tập giữ oai nghi trong từng bước đi, từng lời nói. Khi ngài đủ hai mươi tuổi, vị thầy đưa ngài đến giới đàn; trước chư Tăng đủ số làm pháp yết-ma, ngài thọ giới cụ túc, trở thành một vị Tỳ kheo.',
  '- Sau khi thọ đại giới, ngài dành nhiều năm nương thầy học Luật tạng. Ngài học thuộc giới bổn, tìm hiểu duyên do Đức Phật chế định từng điều giới và cách sám hối khi lỡ phạm, vì ngài hiểu rằng giới luật là nền tảng của định và tuệ.',
  '- Ngài thường nói rằng giữ giới không phải để tự trói buộc mình, mà để thân tâm được an ổn, không phải hối hận. Mỗi nửa tháng, vào ngày Bố-tát, ngài cùng chư Tăng nghe tụng giới bổn và thành tâm phát lộ những lỗi lầm dù nhỏ nhặt.',
  '- Khi đã vững vàng trong giới luật, ngài xin phép thầy rời chùa để sống đời du phương. Ngài đi bộ qua nhiều làng mạc và núi rừng, không mang theo gì ngoài ba y và một bình bát, nghỉ đêm dưới gốc cây, trong hang đá hay nơi am vắng.',
  '- Mỗi buổi sáng, ngài ôm bát đi khất thực, lần lượt qua từng nhà, không chọn nhà giàu hay nhà nghèo. Ngài nhận những gì người ta dâng cúng với lòng biết ơn, mỗi ngày chỉ thọ thực một lần trước giờ ngọ và không cất giữ thức ăn cho hôm sau.',
  '- Thời gian còn lại trong ngày, ngài dành cho thiền tập. Ngài ngồi thiền nơi yên tĩnh, theo dõi hơi thở vào ra, quán sát thân, thọ, tâm, pháp, và rải tâm từ đến muôn loài. Có những đêm ngài chỉ kinh hành và tọa thiền cho đến sáng.',
  '- Người dân ở những nơi ngài đi qua thường tìm đến thưa hỏi. Ngài giảng pháp bằng lời lẽ đơn sơ, dễ hiểu, nhẹ nhàng khuyên mọi người giữ năm giới, hiếu kính cha mẹ, sống hòa thuận và làm lành lánh dữ ngay trong đời sống hằng ngày.',
  '- Ngài không bao giờ trách mắng hay ép buộc ai. Với người đang khổ đau, ngài lắng nghe và an ủi; với người lầm lỗi, ngài kiên nhẫn chỉ bày con đường sửa đổi. Chính sự hiền hòa ấy khiến nhiều người phát tâm quy y Tam Bảo.',
  '- Dù được nhiều người kính trọng, ngài vẫn sống thiểu dục tri túc, từ chối những lời thỉnh mời ở lại nơi tiện nghi và không nhận tài vật cho riêng mình. Những phẩm vật được cúng dường dư ra, ngài đều trao lại cho chúng Tăng và người nghèo khó.',
  '- Ngài thường nhắc các vị xuất gia trẻ rằng đời sống phạm hạnh được giữ gìn trong từng việc nhỏ: cách đắp y, cách ôm bát, cách đi đứng nằm ngồi. Theo ngài, một đời sống giữ giới trong sạch là bài pháp sâu sắc nhất mà người tu có thể trao cho đời.',
  '- Ngài Sorvanel tu hạnh đầu đà, tùy duyên hành trì 13 hạnh: y phấn tảo, chỉ giữ ba y, khất thực, khất thực theo thứ lớp, nhất tọa thực, chỉ ăn trong bát, không nhận vật thực dâng sau, ở rừng, ở gốc cây, ở ngoài trời, ở nghĩa địa, tùy chỗ ở và chỉ ngồi không nằm. Các hạnh ấy nương trên giới luật: 5 giới căn bản, 10 giới Sa-di, 250 giới Tỳ kheo và 348 giới Tỳ kheo ni.',
];

/**
 * Joins with one line break between paragraphs and none at the end, so the 14 items give 13
 * breaks. The tests split this text on the same character and expect 14 paragraphs of 60 to 380
 * characters, each starting with "- ". A break typed inside an item, or an empty item, would
 * therefore change the count. A paragraph that holds "giới cụ túc" must also hold "chư Tăng". The
 * last one must keep "tùy duyên" and the numbers 13, 5, 10, 250 and 348 written as digits, since
 * the tests search it for them.
 */
export const biography: string = paragraphs.join('\n');
